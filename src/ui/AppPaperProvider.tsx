import { MaterialIcons } from '@expo/vector-icons';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from './theme';

const theme = buildTheme();

// Paper's own icons come from the same MaterialIcons set as the rest of the app.
const settings = {
  icon: (props: object) => <MaterialIcons {...(props as React.ComponentProps<typeof MaterialIcons>)} />,
};

/** The toolkit's provider with the app's theme and icon set. */
export function AppPaperProvider({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
