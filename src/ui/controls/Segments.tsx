import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { type ChipChoice, ChoiceChips } from './ChoiceChips';
import { ROOMY_FONT_SCALE } from '@/ui/theme';

type Props<T extends string> = {
  /** What is being chosen, for screen readers. */
  label: string;
  choices: readonly ChipChoice<T>[];
  value: T;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One of a few choices as a row of segmented buttons. At large system fonts one row cannot hold the
 * captions whole: the choices become chips that wrap onto more lines.
 */
export function Segments<T extends string>({ label, choices, value, onChange, style }: Props<T>) {
  const large = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;
  if (large) return <ChoiceChips label={label} choices={choices} selected={value} onSelect={onChange} />;
  return (
    <SegmentedButtons
      value={value}
      onValueChange={(chosen) => onChange(chosen as T)}
      buttons={choices.map((choice) => ({ value: choice.value, label: choice.label, accessibilityLabel: choice.label }))}
      style={style}
    />
  );
}
