import { requireToken } from '../auth.ts';
import { ok, reply } from '../envelope.ts';
import type { Route, RouteContext } from '../router.ts';
import type { LegalTexts } from '../seed/account.ts';
import { companyOf, inArabic, signedInUser } from './request.ts';

// Profile, entities, support phone, the legal texts, logout and account deactivation.

// The server answers in the request's language; Arabic and English are written.
function inLanguage(ctx: RouteContext, texts: LegalTexts): string {
  return inArabic(ctx) ? texts.ar : texts.en;
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/company/profile',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      return reply(
        ok({
          id: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          phoneNumber: user.phoneNumber,
          email: user.email,
          jobTitle: user.jobTitle,
          userGroupId: user.userGroupId,
          companyId: user.companyId,
          barrelName: user.barrelName,
          entityId: user.entityId,
          entityName: user.entityName,
          entityGovernateId: user.entityGovernateId,
          entityCityId: user.entityCityId,
          entityGovernateName: user.entityGovernateName,
          entityCityName: user.entityCityName,
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/company/entity',
    handler: (ctx) => {
      const company = companyOf(ctx, signedInUser(ctx));
      return reply(ok({ companyTypeId: company.companyTypeId, entities: company.entities }));
    },
  },
  {
    method: 'GET',
    path: '/company/getSupportPhoneNumber',
    handler: (ctx) => reply(ok({ supportPhoneNumber: ctx.state.account.supportPhoneNumber })),
  },
  {
    method: 'GET',
    path: '/company/terms-conditions',
    handler: (ctx) => reply(ok(inLanguage(ctx, ctx.state.account.terms))),
  },
  {
    method: 'GET',
    path: '/company/privacy-policy',
    handler: (ctx) => reply(ok(inLanguage(ctx, ctx.state.account.privacy))),
  },
  {
    // Ends this device's session: the token is no longer accepted.
    method: 'POST',
    path: '/company/logout',
    handler: (ctx) => {
      const token = requireToken(ctx);
      ctx.state.tokens = ctx.state.tokens.filter((candidate) => candidate !== token);
      return reply({ ...ok(null), message: 'Logged out' });
    },
  },
  {
    // The account is gone: its token stops working and its number no longer signs in
    // (a code for it now leads to sign-up, as for any unknown number).
    method: 'DELETE',
    path: '/company/user/deactivate',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      ctx.state.tokens = ctx.state.tokens.filter((candidate) => candidate !== user.token);
      ctx.state.auth.users = ctx.state.auth.users.filter((candidate) => candidate.id !== user.id);
      return reply({ ...ok(null), message: 'The account has been deactivated' });
    },
  },
];
