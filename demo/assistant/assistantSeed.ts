/**
 * What the demo assistant says: plain answers to the example questions, a proposal for a material
 * need and one for a photographed delivery note, and the outcome of each proposed action when confirmed.
 */
import type { ActionResult, ProposalAction } from '../../src/api/assistant';

export interface CannedProposal {
  reply: string;
  actions: ProposalAction[];
}

/** Questions answered with text alone, found by a word in them. */
export const textAnswers: { words: string[]; reply: string }[] = [
  { words: ['izin', 'izn'], reply: 'Yıllık izninizden 9 gün kaldı. Bu yıl 5 gün kullandınız; 2 günlük talebiniz onay bekliyor.' },
  { words: ['evrak', 'belge'], reply: 'Sağlık raporunuz eksik, adli sicil kaydınızın süresi dolmuş. «Evraklarım» bölümünden yükleyebilirsiniz.' },
];

export const FALLBACK_REPLY = 'Bunu henüz yanıtlayamıyorum. İzin, evrak ya da malzeme ihtiyacı hakkında sorabilirsiniz.';

/** A question naming one of these words gets a proposal for a material request. */
export const materialWords = ['malzeme', 'çimento', 'talep', 'lazım', 'sipariş'];

export const materialProposal: CannedProposal = {
  reply: 'Ataşehir şantiyesi için bir malzeme talebi hazırladım. Onaylarsanız açıyorum:',
  actions: [
    { key: 'material_request.create', title: 'Malzeme talebi aç: 50 torba çimento (Ataşehir)' },
    { key: 'purchasing.notify', title: 'Satın almaya haber ver' },
  ],
};

export const photoProposal: CannedProposal = {
  reply: 'Fotoğraftaki irsaliyeyi okudum: Akdeniz Beton, C30/37 hazır beton 24 m³. Teslim alma kaydı açayım mı?',
  actions: [
    { key: 'receipt.create', title: 'Teslim alma kaydı: C30/37 hazır beton 24 m³' },
    { key: 'receipt.attach', title: 'Fotoğrafı irsaliye olarak ekle' },
  ],
};

/** What each action gives when it is run; the purchasing notice fails, so a partial outcome can be seen. */
export function outcomeOf(key: string, serial: number): ActionResult {
  switch (key) {
    case 'material_request.create':
      return { ok: true, label: `Malzeme talebi MR-2026-${String(serial).padStart(4, '0')} açıldı`, error: '' };
    case 'purchasing.notify':
      return { ok: false, label: '', error: 'Satın alma birimine bildirim gönderilemedi; talep yine de açıldı.' };
    case 'receipt.create':
      return { ok: true, label: `Teslim alma kaydı TA-${serial} açıldı`, error: '' };
    case 'receipt.attach':
      return { ok: true, label: 'Fotoğraf irsaliye olarak eklendi', error: '' };
    default:
      return { ok: false, label: '', error: 'Bu işlem tanınmıyor.' };
  }
}
