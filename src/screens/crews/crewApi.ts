// The crew endpoints as the screens call them: paths with the ids inserted, answers read.
import type { ApiClient } from '../../api/client';
import { pathSegment } from '../../api/pathSegment';
import { readCrewDay, readCrewRows, readFirmWorkers, readHistoryDays, readSites } from './crewJson';

/**
 * The member, day and history paths are built on this one, so a change here moves them too.
 */
export function crewPath(crewId: string): string {
  return `/mobile/crews/${pathSegment(crewId)}`;
}

export function memberPath(crewId: string, memberId: string): string {
  return `${crewPath(crewId)}/members/${pathSegment(memberId)}`;
}

/**
 * In these loaders a rejected request reaches the caller as it is, since the reader runs just on
 * an answer that arrived.
 */
export const loadCrews = async (api: ApiClient) => readCrewRows(await api.get('/mobile/crews'));

export const loadSites = async (api: ApiClient) => readSites(await api.get('/mobile/crews/sites'));

/**
 * The caller's `day` goes out under the name `date`; neither it nor the history's `month` is
 * checked here.
 */
export const loadCrewDay = async (api: ApiClient, crewId: string, day: string) =>
  readCrewDay(await api.get(`${crewPath(crewId)}/members`, { date: day }));

export const loadFirmWorkers = async (api: ApiClient) => readFirmWorkers(await api.get('/mobile/firm/workers'));

export const loadHistory = async (api: ApiClient, crewId: string, month: string) =>
  readHistoryDays(await api.get(`${crewPath(crewId)}/history`, { month }));
