import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from './theme';

const theme = buildTheme();

type IconProps = React.ComponentProps<typeof MaterialIcons>;

// Names the toolkit's own controls (the date picker) use that MaterialIcons spells differently.
const iconAliases: Record<string, IconProps['name']> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'pencil-outline': 'edit',
  'calendar-blank': 'calendar-today',
  calendar: 'calendar-today',
};

// Paper's own icons come from the same MaterialIcons set as the rest of the app.
const settings = {
  icon: (props: object) => {
    const icon = props as IconProps;
    return <MaterialIcons {...icon} name={iconAliases[icon.name] ?? icon.name} />;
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
