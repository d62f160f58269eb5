import { addCrewMember, memberPath, type CrewMember, type NewPerson } from '@/api/crews';
import { loadFirmWorkers, type FirmWorker } from '@/api/firm';
import { usePersonDialog } from '@/ui/PersonDialog';

import { useApi } from '../../shell/SessionProvider';
import { useChoiceSheet, type Choice } from '../../ui/ChoiceSheet';
import { errorText } from '../../ui/errorText';
import { useMessageBar } from '../../ui/overlay';
import { usePickOpt } from '../../ui/picker/PickerField';
import { useMounted } from '../../ui/useMounted';
import { useAskRemoval } from './askRemoval';
import { firmCandidates, workerSubtitle } from './candidates';
import { useOpenCrewMember } from './crewRoutes';
import { isLocked } from './marks';

const NO_CANDIDATE = 'Eklenecek kayıtlı işçi yok. «Yeni işçi ekle» ile yeni kişi açın.';

type Crew = {
  crewId: string;
  firm: boolean;
  members: readonly CrewMember[];
  /** Reloads the day after a change. */
  reload: () => Promise<void>;
  /** Drops a member's mark from the phone's table. */
  forget: (memberId: string) => void;
};

type AddFlow = 'registered' | 'new';

/** Adding, removing and opening the members of a crew's day. */
export function useMembership({ crewId, firm, members, reload, forget }: Crew) {
  const api = useApi();
  const mounted = useMounted();
  const showMessage = useMessageBar();
  const choose = useChoiceSheet();
  const pickOpt = usePickOpt();
  const askPerson = usePersonDialog();
  const askRemoval = useAskRemoval();
  const openCrewMember = useOpenCrewMember();

  /** Posts a membership change and reloads; failures go to the message bar. */
  const change = async (request: () => Promise<unknown>) => {
    try {
      await request();
    } catch (e) {
      if (mounted.current) showMessage(errorText(e));
      return;
    }
    if (mounted.current) await reload();
  };

  const addMember = (person: { employeeId: string } | { workerId: string | number } | NewPerson) =>
    change(() => addCrewMember(api, crewId, person));

  const addExisting = async () => {
    const employee = await pickOpt('employees', 'Personel');
    if (employee && mounted.current) await addMember({ employeeId: employee.id });
  };

  const addFirmWorker = async () => {
    let candidates: FirmWorker[];
    try {
      candidates = firmCandidates(await loadFirmWorkers(api), members);
    } catch (e) {
      if (mounted.current) showMessage(errorText(e));
      return;
    }
    if (!mounted.current) return;
    if (candidates.length === 0) {
      showMessage(NO_CANDIDATE);
      return;
    }
    const worker = await choose(
      candidates.map((w) => ({ value: w, title: w.name, subtitle: workerSubtitle(w) })),
      { heightRatio: 0.7 },
    );
    if (worker && mounted.current) await addMember({ workerId: worker.id });
  };

  const addNewPerson = async () => {
    const person = await askPerson({ title: firm ? 'Yeni işçi' : 'Yeni kişi (işe yeni başladı)', tradeLabel: 'İşi / branşı (örn. demirci)' });
    if (person && mounted.current) await addMember(person);
  };

  const showAdd = async () => {
    const flows: Choice<AddFlow>[] = [
      firm
        ? { value: 'registered', icon: 'badge', title: 'Firmanın kayıtlı işçilerinden ekle', subtitle: 'Daha önce kaydedilmiş işçiyi ekibe al' }
        : { value: 'registered', icon: 'badge', title: 'Sistemdeki personelden ekle', subtitle: 'Kayıtlı personeli ekibime al' },
      { value: 'new', icon: 'person-add', title: firm ? 'Yeni işçi ekle' : 'Yeni kişi (işe yeni başladı)', subtitle: 'Adı yazın; İK kart açar' },
    ];
    const flow = await choose(flows);
    if (flow === 'new') await addNewPerson();
    else if (flow === 'registered') await (firm ? addFirmWorker() : addExisting());
  };

  const remove = async (member: CrewMember) => {
    if (!(await askRemoval(member.name, 'Geçmiş bildirimler silinmez; yalnız bu ekibin listesinden çıkar.'))) return;
    await change(async () => {
      await api.delete(memberPath(crewId, member.id));
      forget(member.id);
    });
  };

  const openMember = async (member: CrewMember) => {
    const result = await openCrewMember(crewId, member, isLocked(member));
    if (!mounted.current) return;
    if (result === 'removed') forget(member.id);
    if (result) await reload();
  };

  const showMenu = async (member: CrewMember) => {
    const action = await choose<'edit' | 'rm'>([
      { value: 'edit', icon: 'info-outline', title: 'Bilgi ve evrakları' },
      { value: 'rm', icon: 'person-remove', title: 'Ekipten çıkar' },
    ]);
    if (action === 'edit') await openMember(member);
    else if (action === 'rm') await remove(member);
  };

  return { showAdd, showMenu, openMember };
}
