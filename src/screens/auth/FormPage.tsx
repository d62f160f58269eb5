import { Text } from 'react-native-paper';

import { AppButton } from '@/ui/controls/AppButton';
import { Page } from '@/ui/screen/Page';
import { ResultLine } from '@/ui/controls/ResultLine';

import { authStyles } from './authStyles';

type Props = {
  title: string;
  hint: string;
  error: string | null | undefined;
  action: string;
  busyAction: string;
  busy: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
};

/** A signed-out form page: a grey hint, the fields, the red line of the last failure, one button. */
export function FormPage({ title, hint, error, action, busyAction, busy, onSubmit, children }: Props) {
  return (
    <Page title={title} contentStyle={authStyles.page}>
      <Text style={authStyles.hint}>{hint}</Text>
      {children}
      <ResultLine text={error} />
      <AppButton label={action} busyLabel={busyAction} busy={busy} onPress={onSubmit} />
    </Page>
  );
}
