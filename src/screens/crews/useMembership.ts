/*
 * Gives a crew screen its member actions: adding someone, opening a member and removing one. Each
 * add ends in a single `addCrewMember` call, and the `firm` flag decides which list of people the
 * registered choice leads to. Actions share one pattern: a dialog or request is awaited, `alive()`
 * is asked again, and then the next step or the reload runs. Opening and removing share one
 * row-action guard keyed by member id, so the two cannot overlap for the same member.
 */
import { useCallback } from 'react';

import { addCrewMember, type CrewMember, type NewMember, removeCrewMember } from '@/api/crews';
import { loadFirmWorkers } from '@/api/firm';
import { useApi } from '@/shell/SessionProvider';
import { type Choice, useChoiceSheet } from '@/ui/overlays/ChoiceSheet';
import { useMessageBar } from '@/ui/overlays/overlay';
import { usePersonDialog } from '@/ui/forms/PersonDialog';
import { usePickOpt } from '@/ui/picker/PickerField';
import { type Alive, useAction, useRowAction } from '@/ui/screen/useAction';

import { useAskRemoval } from './askRemoval';
import { firmCandidates, workerSubtitle } from './candidates';
import { useOpenCrewMember } from './crewRoutes';
import { isLocked } from './marks';

const NO_CANDIDATE = 'Eklenecek kayıtlı işçi yok. «Yeni işçi ekle» ile yeni kişi açın.';

type Crew = {
  crewId: string;
  /**
   * Picks the wording of the add sheet and also the source of registered people: the firm's
   * workers when true, the `employees` picker when false.
   */
  firm: boolean;
  members: readonly CrewMember[];
  /** Reloads the day after a change. */
  reload: () => Promise<void>;
  /** Drops a member's mark from the phone's table. */
  forget: (memberId: string) => void;
};

type AddFlow = 'registered' | 'new';

/**
 * Adding, removing and opening the members of a crew's day. Removing and opening are row
 * actions: a second tap on the same member while one runs does nothing. Failures show in the
 * message bar.
 */
export function useMembership({ crewId, firm, members, reload, forget }: Crew) {
  const api = useApi();
  const rows = useRowAction();
  const adding = useAction({ failures: 'bar' });
  const showMessage = useMessageBar();
  const choose = useChoiceSheet();
  const pickOpt = usePickOpt();
  const askPerson = usePersonDialog();
  const askRemoval = useAskRemoval();
  const openCrewMember = useOpenCrewMember();

  /** One of the firm's registered workers not yet on the crew, or nothing. */
  const pickFirmWorker = async (alive: Alive): Promise<NewMember | undefined> => {
    // The current `members` are passed along so that people already on the crew can be left out.
    // The load takes time, so `alive()` is checked before a message or a sheet is shown.
    const candidates = firmCandidates(await loadFirmWorkers(api), members);
    if (!alive()) return undefined;
    if (candidates.length === 0) {
      showMessage(NO_CANDIDATE);
      return undefined;
    }
    const worker = await choose(
      candidates.map((w) => ({ value: w, title: w.name, subtitle: workerSubtitle(w) })),
      { heightRatio: 0.7 },
    );
    // A sheet closed without a choice gives a falsy value, which passes straight through and ends
    // the add in `showAdd`.
    return worker && { workerId: worker.id };
  };

  const pickEmployee = async (): Promise<NewMember | undefined> => {
    const employee = await pickOpt('employees', 'Personel');
    return employee && { employeeId: employee.id };
  };

  const showAdd = () =>
    adding.run(async (alive) => {
      // Both first entries carry the value `registered`; the sheet's answer does not say which
      // list was meant, so `firm` is tested again below.
      const flows: Choice<AddFlow>[] = [
        firm
          ? { value: 'registered', icon: 'badge', title: 'Firmanın kayıtlı işçilerinden ekle', subtitle: 'Daha önce kaydedilmiş işçiyi ekibe al' }
          : { value: 'registered', icon: 'badge', title: 'Sistemdeki personelden ekle', subtitle: 'Kayıtlı personeli ekibime al' },
        { value: 'new', icon: 'person-add', title: firm ? 'Yeni işçi ekle' : 'Yeni kişi (işe yeni başladı)', subtitle: 'Adı yazın; İK kart açar' },
      ];
      const flow = await choose(flows);
      if (!flow || !alive()) return;
      const member =
        flow === 'new'
          ? await askPerson({ title: firm ? 'Yeni işçi' : 'Yeni kişi (işe yeni başladı)', tradeLabel: 'İşi / branşı (örn. demirci)' })
          : firm
            ? await pickFirmWorker(alive)
            : await pickEmployee();
      // Covers a dismissed dialog, an empty candidate list and a screen that went away while
      // choosing; nothing has been sent at this point.
      if (!member || !alive()) return;
      await addCrewMember(api, crewId, member);
      // The member is already added here, so a closed screen skips just the reload.
      if (alive()) await reload();
    });

  const remove = useCallback(
    (member: CrewMember) =>
      rows.run(member.id, async (alive) => {
        // The question is awaited first and `alive()` is read after the answer, so a yes given
        // after the screen has gone removes nobody.
        if (!(await askRemoval(member.name, 'Geçmiş bildirimler silinmez; yalnız bu ekibin listesinden çıkar.')) || !alive()) return;
        await removeCrewMember(api, crewId, member.id);
        // Runs after the backend has accepted the removal and without asking `alive()`, because
        // the member's mark has to go even when the screen is closed. A failed request throws
        // before this line and keeps the mark.
        forget(member.id);
        if (alive()) await reload();
      }),
    [rows, askRemoval, api, crewId, forget, reload],
  );

  const openMember = useCallback(
    (member: CrewMember) =>
      rows.run(member.id, async (alive) => {
        const result = await openCrewMember(crewId, member, isLocked(member));
        if (!alive()) return;
        // A removal made on the member's own page also drops the mark. Any truthy result reloads
        // the day, while an empty one means there is nothing to refresh.
        if (result === 'removed') forget(member.id);
        if (result) await reload();
      }),
    [rows, openCrewMember, crewId, forget, reload],
  );

  const showMenu = useCallback(
    async (member: CrewMember) => {
      // The sheet itself is outside the row guard; the guard starts inside `openMember` or
      // `remove`. A dismissed sheet matches neither branch.
      const action = await choose<'edit' | 'rm'>([
        { value: 'edit', icon: 'info-outline', title: 'Bilgi ve evrakları' },
        { value: 'rm', icon: 'person-remove', title: 'Ekipten çıkar' },
      ]);
      if (action === 'edit') await openMember(member);
      else if (action === 'rm') await remove(member);
    },
    [choose, openMember, remove],
  );

  return { showAdd, showMenu, openMember };
}
