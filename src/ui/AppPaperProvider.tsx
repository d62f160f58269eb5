import { PaperProvider } from 'react-native-paper';

import { AppIcon, type IconName } from './AppIcon';

import { buildTheme } from './theme';

const theme = buildTheme();

type IconProps = React.ComponentProps<typeof AppIcon>;

// The names the calendar's own buttons ask for, in the app's set: the year list's toggle, the
// switch between typing and picking a day.
const iconAliases: Record<string, IconName> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'pencil-outline': 'edit',
  'calendar-blank': 'calendar-today',
};

// Paper's own icons come from the app's set; the toolkit hands over names it does not check.
const settings = {
  icon: (props: object) => {
    const icon = props as Omit<IconProps, 'name'> & { name: string };
    return <AppIcon {...icon} name={iconAliases[icon.name] ?? (icon.name as IconName)} />;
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
