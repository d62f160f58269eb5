// The crew pages of the route stack and how they are opened. Ids travel in the path; the few
// texts a page shows before it loads (names, a member's fields) travel as parameters.
import { useCallback } from 'react';

import type { CrewMember } from '@/api/crews';
import { usePushForResult } from '@/ui/screen/pageResult';

const CREW_DAY_ROUTE = '/crews/[crewId]';
const CREW_MEMBER_ROUTE = '/crews/[crewId]/members/[memberId]';
export const MEMBER_DOCUMENTS_ROUTE = '/crews/[crewId]/members/[memberId]/documents';

/** What a member page hands back to the day it was opened from. */
export type MemberResult = 'changed' | 'removed';

/** Opens a crew's day (today without a date) and resolves once that page is gone. */
export function useOpenCrewDay(): (crew: { id: string; name: string }, date?: string) => Promise<void> {
  const push = usePushForResult();
  return useCallback(
    async (crew, date) => {
      await push<never>(CREW_DAY_ROUTE, { crewId: crew.id, name: crew.name, ...(date ? { date } : {}) });
    },
    [push],
  );
}

/** Opens a member's page; resolves with what it hands back. */
export function useOpenCrewMember(): (crewId: string, member: CrewMember, locked: boolean) => Promise<MemberResult | undefined> {
  const push = usePushForResult();
  return useCallback(
    (crewId, member, locked) =>
      push<MemberResult>(CREW_MEMBER_ROUTE, {
        crewId,
        memberId: member.id,
        name: member.name,
        ...(member.phone ? { phone: member.phone } : {}),
        ...(member.trade ? { trade: member.trade } : {}),
        ...(locked ? { locked: '1' } : {}),
      }),
    [push],
  );
}
