import { MaterialIcons } from '@expo/vector-icons';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from './theme';

const theme = buildTheme();

type IconProps = React.ComponentProps<typeof MaterialIcons>;

// The date picker asks for these by their names in another icon set; these are their equals here.
const aliases: Readonly<Record<string, IconProps['name']>> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'pencil-outline': 'edit',
  'calendar-blank': 'calendar-today',
};

// Paper's own icons come from the same MaterialIcons set as the rest of the app.
const settings = {
  icon: (props: object) => {
    const icon = props as IconProps;
    const alias = typeof icon.name === 'string' && Object.hasOwn(aliases, icon.name) ? aliases[icon.name] : undefined;
    return <MaterialIcons {...icon} name={alias ?? icon.name} />;
  },
};

/** The toolkit's provider with the app's theme and icon set. */
export function AppPaperProvider({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
