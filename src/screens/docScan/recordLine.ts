import { type JsonObject, text } from '@/api/read';

type Part = (data: JsonObject) => string;

/** A member of the record's values as text, trimmed; "" when absent. */
const member =
  (name: string): Part =>
  (data) =>
    text(data[name]).trim();

/** The member with words around it, only when the member is not empty. */
const framed =
  (name: string, prefix: string, suffix = ''): Part =>
  (data) => {
    const value = member(name)(data);
    return value === '' ? '' : prefix + value + suffix;
  };

/** Quantity + " " + unit, only when there is a quantity (the space stays without a unit). */
const quantity: Part = (data) => {
  const value = member('quantity')(data);
  return value === '' ? '' : `${value} ${member('unit')(data)}`;
};

const partsByTarget: Record<string, Part[]> = {
  DOC_HEADER: [member('supplier'), member('docNo'), member('docDate'), framed('total', 'Toplam ')],
  DOC_LINE: [member('name'), quantity, framed('unitPrice', 'Fiyat ')],
  CONTRACT_ITEM: [member('posNo'), member('name'), quantity],
  MATERIAL_NEED: [member('name'), quantity, member('standards')],
  LABOR: [member('trade'), framed('count', '', ' kişi')],
  NOTE: [member('label'), member('value')],
};

// A target this app does not know still shows whatever the record is called or says.
const fallbackParts: Part[] = [member('name'), member('title'), member('text'), member('message')];

/** The one-line text of a record: its target's parts that are not empty, joined with " · ". Values as sent. */
export function recordLine(target: string, data: JsonObject): string {
  const parts = Object.hasOwn(partsByTarget, target) ? partsByTarget[target] : fallbackParts;
  return parts
    .map((part) => part(data))
    .filter((value) => value !== '')
    .join(' · ');
}

const recordStatusTexts: Record<string, string> = {
  ACCEPTED: '✓ Onaylandı',
  APPLIED: '✓ Aktarıldı',
  REJECTED: 'Reddedildi',
};

/** A record's review status; anything else is still awaiting review. */
export function recordStatusText(status: string): string {
  return Object.hasOwn(recordStatusTexts, status) ? recordStatusTexts[status] : 'Kontrol bekliyor';
}
