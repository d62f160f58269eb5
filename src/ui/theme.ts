import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

/** Colours that carry meaning across the app. */
export const colors = {
  ink: '#0B0B0C',
  surface: '#FFFFFF',
  /** Text fields and light tiles. The grey secondary line is below 4.5:1 on it: it takes `fieldCaption`. */
  field: '#F3F4F6',
  /** Cards of lists and pages: light enough for the grey secondary lines on them (4.6:1). */
  card: '#F8F9FA',
  /** Captions and hints inside a text field (6.9:1 on the field grey). */
  fieldCaption: '#4B5563',
  /** Light-grey cards that hold fields of their own (a form's repeated lines). */
  panel: '#F9FAFB',
  success: '#15803D',
  error: '#B91C1C',
  /** Orange for warnings: dark enough for their small text to reach 4.5:1 on white and on cards. */
  warning: '#C2410C',
  muted: '#6B7280',
  track: '#E5E7EB',
  okChip: '#DCFCE7',
  waitChip: '#FEF3C7',
  /** Light red behind urgent notices. */
  errorTint: '#FEE2E2',
} as const;

/** Shapes and sizes shared by inputs, buttons and tiles. */
export const shape = {
  radius: 28,
  buttonHeight: 56,
  fieldPaddingH: 22,
  fieldPaddingV: 18,
  minTouch: 48,
} as const;

/**
 * Above this system font scale, captions side by side (two tiles a row, four buttons a row) no
 * longer hold a whole word each: such rows give each caption more room.
 */
export const ROOMY_FONT_SCALE = 1.15;

/** Light, near-monochrome theme seeded from near-black. */
export function buildTheme(): MD3Theme {
  return {
    ...MD3LightTheme,
    roundness: 7, // Paper multiplies this by 4 for its rounded controls: 28.
    animation: { ...MD3LightTheme.animation, scale: 1 },
    colors: {
      ...MD3LightTheme.colors,
      primary: colors.ink,
      onPrimary: '#FFFFFF',
      primaryContainer: '#E5E5E7',
      onPrimaryContainer: colors.ink,
      secondary: '#3F3F46',
      onSecondary: '#FFFFFF',
      secondaryContainer: '#E4E4E7',
      onSecondaryContainer: colors.ink,
      tertiary: '#52525B',
      onTertiary: '#FFFFFF',
      tertiaryContainer: '#E4E4E7',
      onTertiaryContainer: colors.ink,
      error: colors.error,
      background: colors.surface,
      onBackground: colors.ink,
      surface: colors.surface,
      onSurface: colors.ink,
      surfaceVariant: colors.field,
      onSurfaceVariant: colors.fieldCaption,
      outline: colors.ink,
      outlineVariant: '#D1D5DB',
      elevation: {
        level0: 'transparent',
        level1: '#FAFAFA',
        level2: '#F5F5F6',
        level3: '#FFFFFF', // dialogs: white, so the grey fields inside them stand out
        level4: '#F0F0F1',
        level5: '#EDEDEE',
      },
    },
  };
}

/** Options for the route stack's headers: white, flat, left-aligned title. */
export const headerOptions = {
  headerStyle: { backgroundColor: colors.surface },
  headerTintColor: colors.ink,
  headerTitleStyle: { fontSize: 20, fontWeight: '600' as const, color: colors.ink },
  headerTitleAlign: 'left' as const,
  headerShadowVisible: false,
  contentStyle: { backgroundColor: colors.surface },
};
