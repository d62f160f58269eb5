import type { ProfileJson } from '../../src/api/session';

import type { Member, RouteFamily } from '../context';
import { ok, readJson, requireText, textOrEmpty } from '../http';
import { type DemoStore, membershipsOf } from '../store';

function profileOf(store: DemoStore, { user, session, membership, company }: Member): ProfileJson {
  return {
    home: membership.home,
    // Absent details stay absent (undefined members are left out of the JSON), never null.
    user: {
      name: user.name,
      trade: user.trade,
      team: membership.team,
      title: membership.title,
      email: user.email,
      phone: user.phone,
      roleLabel: membership.roleLabel,
      login: user.login,
    },
    company: company.name,
    sites: store.lookups.sites.filter((s) => membership.siteIds.includes(s.id)).map((s) => ({ name: s.label })),
    sections: membership.sections,
    can: { receiptConfirm: membership.receiptConfirm === true },
    companies: membershipsOf(store, user),
    activeTenantId: session.tenantId,
  };
}

/** The signed-in user's profile and push devices. */
export const meRoutes: RouteFamily = (api, ctx) => {
  const { store } = ctx;

  api.get('/me/mobile-profile', (c) => ok(c, profileOf(store, ctx.currentMember(c))));

  api.post('/me/devices', async (c) => {
    const { user } = ctx.currentUser(c);
    const body = await readJson(c);
    const token = requireText(body, 'token', 'Cihaz anahtarı eksik.');
    // A token belongs to one phone, so it moves to whoever signed in on it last.
    store.devices = store.devices.filter((d) => d.token !== token);
    store.devices.push({ userId: user.id, token, platform: textOrEmpty(body, 'platform') });
    return ok(c);
  });

  api.post('/me/devices/remove', async (c) => {
    const { user } = ctx.currentUser(c);
    const token = requireText(await readJson(c), 'token', 'Cihaz anahtarı eksik.');
    store.devices = store.devices.filter((d) => !(d.token === token && d.userId === user.id));
    return ok(c);
  });
};
