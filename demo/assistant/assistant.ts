/*
 * Answers chat messages and photos from canned texts and carries proposals from pending to
 * executed or cancelled. A message is matched against word lists, material words first; a material
 * need or a photo stores a proposal for the caller, and other questions get text alone. Confirm
 * and cancel both go through pendingProposal, so a proposal is decided by its owner while still
 * pending. Proposals live in one map per registration, while ids and notifications come from the
 * shared store.
 */
import type { Context } from 'hono';
import type { ActionResult, AssistantAnswerJson, ProposalAction, ProposalJson } from '../../src/api/assistant';
import {
  type CannedProposal,
  FALLBACK_REPLY,
  materialProposal,
  materialWords,
  outcomeOf,
  photoProposal,
  textAnswers,
} from './assistantSeed';
import type { RouteFamily } from '../context';
import { ApiError, type JsonObject, ok, readJson } from '../http';

/**
 * The server's record of a proposal; result stays unset until it is confirmed.
 */
interface StoredProposal {
  id: string;
  userId: string;
  status: string;
  actions: ProposalAction[];
  result?: ActionResult[];
}

/**
 * Leaves out userId, which serves only the ownership check, and omits result until there is one.
 */
const proposalJson = ({ id, status, actions, result }: StoredProposal): ProposalJson => ({
  id,
  status,
  actions,
  ...(result ? { result } : {}),
});

/** The context must be the app's object (in a chat body) or its JSON text (in a photo's form). */
function requireContext(value: unknown): void {
  let context = value;
  if (typeof value === 'string') {
    try {
      context = JSON.parse(value);
    } catch {
      // Broken JSON ends in the same 422 as a missing context.
      context = undefined;
    }
  }
  // null needs its own test because typeof null is "object"; a form without the field gives null
  // here.
  if (typeof context !== 'object' || context === null || typeof (context as JsonObject).path !== 'string') {
    throw new ApiError(422, 'Sohbet bağlamı eksik.');
  }
}

function includesAny(text: string, words: string[]): boolean {
  // Turkish rules turn "İzin" into "izin"; the default ones would leave a combining dot after the
  // i and miss the word. Listed words must be lower case, and they also match inside longer words.
  const lower = text.toLocaleLowerCase('tr');
  return words.some((word) => lower.includes(word));
}

/** The assistant's chat: text answers, proposals kept until the user decides, confirmed actions noted as notifications. */
export const assistantRoutes: RouteFamily = (api, ctx) => {
  const proposals = new Map<string, StoredProposal>();

  function propose(userId: string, canned: CannedProposal): AssistantAnswerJson {
    // Copies the actions so that stored proposals do not share objects with the canned one.
    const proposal: StoredProposal = { id: `ap-${ctx.store.nextId()}`, userId, status: 'PENDING', actions: canned.actions.map((a) => ({ ...a })) };
    proposals.set(proposal.id, proposal);
    return { reply: canned.reply, proposal: proposalJson(proposal) };
  }

  // Returns the stored object itself, so callers change the proposal by assigning to it. Another
  // user's proposal looks like a missing one (404); a decided one gives 409.
  function pendingProposal(c: Context): StoredProposal {
    const { user } = ctx.currentMember(c);
    const proposal = proposals.get(c.req.param('id') ?? '');
    if (!proposal || proposal.userId !== user.id) throw new ApiError(404, 'Öneri bulunamadı.');
    if (proposal.status !== 'PENDING') throw new ApiError(409, 'Bu öneri zaten karara bağlandı.');
    return proposal;
  }

  api.post('/assistant/chat', async (c) => {
    const { user } = ctx.currentMember(c);
    const body = await readJson(c);
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (message === '') throw new ApiError(422, 'Soru boş olamaz.');
    requireContext(body.context);
    // Tested before the text answers, so a message naming both "malzeme" and "evrak" gets the
    // proposal.
    if (includesAny(message, materialWords)) return ok(c, propose(user.id, materialProposal));
    const answer = textAnswers.find((a) => includesAny(message, a.words));
    return ok(c, { reply: answer?.reply ?? FALLBACK_REPLY } satisfies AssistantAnswerJson);
  });

  api.post('/assistant/chat-image', async (c) => {
    const { user } = ctx.currentMember(c);
    const form = await c.req.formData().catch(() => undefined);
    if (!form) throw new ApiError(400, 'Fotoğraf okunamadı; çok parçalı form olarak gönderilmeli.');
    const file = form.get('file');
    // Rejects a missing part, a plain text field and an empty file.
    if (file === null || typeof file === 'string' || file.size === 0) throw new ApiError(422, 'Fotoğraf eksik.');
    requireContext(form.get('context'));
    const message = form.get('message');
    // Stored only after the checks, so a refused upload leaves no proposal behind. The picture's
    // content is not read.
    const answer = propose(user.id, photoProposal);
    const note = typeof message === 'string' && message.trim() !== '' ? ` Notunuz: «${message.trim()}».` : '';
    return ok(c, { ...answer, reply: `${answer.reply as string}${note}` });
  });

  api.post('/assistant/proposals/:id/confirm', async (c) => {
    const proposal = pendingProposal(c);
    const body = await readJson(c);
    const sent = Array.isArray(body.actions) ? (body.actions as JsonObject[]) : [];
    const known = new Set(proposal.actions.map((a) => a.key));
    // A subset of the proposed actions is enough, but an empty list or a single unknown key
    // refuses the whole request before anything runs.
    if (sent.length === 0 || sent.some((a) => typeof a?.key !== 'string' || !known.has(a.key))) {
      throw new ApiError(422, 'Onaylanan işlemler öneriyle uyuşmuyor.');
    }
    // Only a literal true enables an action. If all are disabled, the proposal is still executed,
    // with an empty result list.
    const enabled = sent.filter((a) => a.enabled === true).map((a) => a.key as string);
    proposal.status = 'EXECUTED';
    // Outcomes keep the order in which the actions were sent, and each takes a new store id even
    // if its label shows none.
    proposal.result = enabled.map((key) => outcomeOf(key, ctx.store.nextId()));
    // What was done stays on record where the user sees it again: among the notifications.
    for (const done of proposal.result.filter((r) => r.ok)) {
      ctx.store.notifications.push({
        id: ctx.store.nextId(),
        userId: proposal.userId,
        title: done.label,
        body: 'Asistanla onayladınız.',
        createdAt: new Date().toISOString(),
        readAt: null,
      });
    }
    return ok(c, proposalJson(proposal));
  });

  api.post('/assistant/proposals/:id/cancel', (c) => {
    // pendingProposal throws before the assignment, so an executed proposal keeps its status.
    pendingProposal(c).status = 'CANCELLED';
    return ok(c, null);
  });
};
