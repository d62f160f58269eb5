import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { CrewMember } from '@/api/crews';
import { AppIcon } from '@/ui/AppIcon';
import { IconAction } from '@/ui/controls/IconAction';
import { chipTones, StatusChip } from '@/ui/controls/StatusChip';
import { colors, ROOMY_FONT_SCALE } from '@/ui/theme';

import { ABSENT, LEAVE, overtimeText, SICK, WORKED, type Mark } from './marks';

const KIND_BUTTONS = [
  { kind: WORKED, label: 'Geldi', icon: 'check' },
  { kind: ABSENT, label: 'Gelmedi', icon: 'close' },
  { kind: LEAVE, label: 'İzinli', icon: 'beach-access' },
  { kind: SICK, label: 'Raporlu', icon: 'healing' },
] as const;

type Props = {
  member: CrewMember;
  /** The kind shown: the stored one for a locked member, the phone's otherwise. */
  kind: string | null;
  /** The phone's mark of an open member; absent for a locked one. */
  mark?: Mark;
  // The handlers take the member, so they stay the same across rows and a card redraws only
  // when its own member or mark changes.
  onMark: (memberId: string, kind: string) => void;
  onOvertime: (memberId: string, direction: 1 | -1) => void;
  onOpen: (member: CrewMember) => unknown;
  /** The open member's actions: details and documents, or leaving the crew. */
  onMenu: (member: CrewMember) => unknown;
};

/** One member's card on the day: who, the four kind buttons and, for a worked day, overtime. */
export const MemberCard = memo(function MemberCard({ member, kind, mark, onMark, onOvertime, onOpen, onMenu }: Props) {
  const locked = mark === undefined;
  // Large system fonts put the kind buttons two a row, so each caption keeps its word whole.
  const twoRows = useWindowDimensions().fontScale > ROOMY_FONT_SCALE;
  const details = [member.trade, member.linked ? undefined : 'yeni kişi', 'bilgi ve evrak için dokunun'].filter(Boolean).join(' · ');
  return (
    <View style={styles.card} testID={`member-${member.id}`}>
      <View style={styles.header}>
        <Pressable onPress={() => void onOpen(member)} style={styles.who} accessibilityRole="button" accessibilityLabel={member.name}>
          <Text style={styles.name}>{member.name}</Text>
          <Text style={[styles.details, !member.linked && styles.newPerson]}>{details}</Text>
        </Pressable>
        {locked ? <StatusChip label="İşlendi" tone="ok" /> : <IconAction icon="more-vert" accessibilityLabel="Seçenekler" onPress={() => void onMenu(member)} />}
      </View>
      <View style={styles.kinds}>
        {KIND_BUTTONS.map((button) => {
          const selected = button.kind === kind;
          const ink = selected ? '#FFFFFF' : colors.ink;
          return (
            <Pressable
              key={button.kind}
              onPress={() => onMark(member.id, button.kind)}
              disabled={locked}
              style={[styles.kind, twoRows && styles.halfRow, selected && styles.selectedKind]}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              accessibilityState={{ selected, disabled: locked }}
            >
              <AppIcon name={button.icon} size={22} color={ink} />
              <Text style={[styles.kindLabel, { color: ink }]}>{button.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {mark?.kind === WORKED ? (
        <View style={styles.overtime}>
          <Text style={styles.overtimeLabel}>Mesai (saat)</Text>
          <IconAction icon="remove" accessibilityLabel="Mesai azalt" disabled={mark.overtimeHours <= 0} onPress={() => onOvertime(member.id, -1)} />
          <Text style={styles.hours}>{overtimeText(mark.overtimeHours)}</Text>
          <IconAction icon="add" accessibilityLabel="Mesai artır" onPress={() => onOvertime(member.id, 1)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 20, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1, minHeight: 48, justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '700', color: colors.ink },
  details: { fontSize: 13, color: colors.muted, marginTop: 2 },
  newPerson: { color: chipTones.wait.ink },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  kind: {
    flex: 1,
    minHeight: 52,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(11,11,12,0.15)',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfRow: { flexBasis: '40%' },
  selectedKind: { backgroundColor: colors.ink },
  kindLabel: { fontSize: 13, fontWeight: '600', marginTop: 2, textAlign: 'center' },
  overtime: { flexDirection: 'row', alignItems: 'center' },
  overtimeLabel: { flex: 1, fontSize: 16, color: colors.ink },
  hours: { minWidth: 44, textAlign: 'center', fontSize: 18, fontWeight: '600', color: colors.ink },
});
