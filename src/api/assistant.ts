// The assistant's chat: questions, photos and the proposals it makes, which the user confirms or cancels.
import type { ApiClient } from './client';
import { pathSegment } from './pathSegment';
import { flag, type JsonObject, objects, requireObject, text } from './read';

export const PENDING = 'PENDING';
export const CANCELLED = 'CANCELLED';

export type ProposalAction = { title: string; key: string };

/** The outcome of one executed action: `label` says what was done, `error` why it was not. */
export type ActionResult = { ok: boolean; label: string; error: string };

/** What the assistant offers to do; "PENDING" until the user decides, then what the backend made of it. */
export type Proposal = { id: string; status: string; actions: ProposalAction[]; results: ActionResult[] };

export type AssistantAnswer = { reply: string; proposal?: Proposal };

/** A proposal as the backend sends it (the members read here). */
export type ProposalJson = {
  id: string;
  status: string;
  actions: ProposalAction[];
  result?: ActionResult[];
};

export type AssistantAnswerJson = { reply?: unknown; proposal?: ProposalJson };

export type ChatBody = { message: string; context: { path: 'mobile' } };

export type ConfirmBody = { actions: { key: string; enabled: boolean; refs: Record<string, never> }[] };

// The screen the question comes from, for the assistant's sake.
const CONTEXT: ChatBody['context'] = { path: 'mobile' };

function proposalOf(json: JsonObject): Proposal {
  return {
    id: text(json.id),
    status: text(json.status),
    actions: objects(json.actions).map((action) => ({ title: text(action.title), key: text(action.key) })),
    results: objects(json.result).map((entry) => ({ ok: flag(entry.ok), label: text(entry.label), error: text(entry.error) })),
  };
}

function answerOf(value: unknown): AssistantAnswer {
  const answer = requireObject(value);
  const proposal = answer.proposal;
  const isObject = typeof proposal === 'object' && proposal !== null && !Array.isArray(proposal);
  return isObject ? { reply: text(answer.reply), proposal: proposalOf(proposal as JsonObject) } : { reply: text(answer.reply) };
}

/** POST "/assistant/chat" with the question. */
export async function askAssistant(api: ApiClient, question: string): Promise<AssistantAnswer> {
  const body: ChatBody = { message: question, context: CONTEXT };
  return answerOf(await api.post('/assistant/chat', body));
}

/** Uploads a photo to "/assistant/chat-image", with the typed text as "message" when there is one. */
export async function askAboutPhoto(api: ApiClient, photo: string, message: string): Promise<AssistantAnswer> {
  const fields: Record<string, string> = message === '' ? {} : { message };
  fields.context = JSON.stringify(CONTEXT);
  return answerOf(await api.upload('/assistant/chat-image', photo, fields));
}

function proposalPath(proposal: Proposal, decision: 'confirm' | 'cancel'): string {
  return `/assistant/proposals/${pathSegment(proposal.id)}/${decision}`;
}

/** Confirms every proposed action; the answer is the proposal as executed, with its results. */
export async function confirmProposal(api: ApiClient, proposal: Proposal): Promise<Proposal> {
  const body: ConfirmBody = { actions: proposal.actions.map((action) => ({ key: action.key, enabled: true, refs: {} })) };
  return proposalOf(requireObject(await api.post(proposalPath(proposal, 'confirm'), body)));
}

/** Cancels the proposal; the backend answers nothing, so the cancelled copy is made here. */
export async function cancelProposal(api: ApiClient, proposal: Proposal): Promise<Proposal> {
  await api.post(proposalPath(proposal, 'cancel'), {});
  return { ...proposal, status: CANCELLED };
}
