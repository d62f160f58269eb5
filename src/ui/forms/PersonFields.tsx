import { TextField } from '@/ui/controls/TextField';

/** A person's details as typed, before trimming. */
export type PersonValues = { fullName: string; phone: string; trade: string };

type Props = {
  value: PersonValues;
  onChange: (value: PersonValues) => void;
  disabled?: boolean;
};

/** The name, phone and trade of a crew member or a firm worker. */
export function PersonFields({ value, onChange, disabled = false }: Props) {
  return (
    <>
      <TextField label="Ad soyad" value={value.fullName} onChangeText={(fullName) => onChange({ ...value, fullName })} autoCapitalize="words" disabled={disabled} />
      <TextField label="Telefon" value={value.phone} onChangeText={(phone) => onChange({ ...value, phone })} keyboardType="phone-pad" disabled={disabled} />
      <TextField label="İşi / branşı" value={value.trade} onChangeText={(trade) => onChange({ ...value, trade })} disabled={disabled} />
    </>
  );
}
