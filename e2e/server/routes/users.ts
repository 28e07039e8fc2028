/*
 * Serves the checks made during sign-up, the perks with their pictures, feature requests, and the
 * user's own profile, password, orders, devices and settings. The checks and perks answer straight
 * from fixtures, while the user routes go through withOwnUser and read or change the customer data
 * behind the request's state, so a change shows up in later requests. The first matching route
 * wins, so the literal /users/… paths must stay above /users/:id.
 */
import { z } from 'zod';

import type { ReferralCodeCheck } from '@/api/types/users';

import { sampleMarketLocationIds, sampleMeterNumbers } from '../../fixtures/identifiers';
import {
  SAMPLE_ORDER_ID,
  samplePerkPictures,
  samplePerks,
  sampleReferralCodes,
  sampleEmissions,
  takenEmails,
} from '../../fixtures/users';
import { route } from '../router';
import { customerData } from '../sampleCustomer';
import { failure, language, notFound, withOwnUser } from './common';

/**
 * The values the push-notifications route accepts; anything else fails the body check.
 */
const pushSetting = z.enum(['ALL_NOTIFICATIONS', 'NO_PROMOTIONS', 'CHAT_ONLY']);

/**
 * The part of a profile update that PROFILE_RULES covers. Every field is optional because the app
 * may send just what changed.
 */
type ProfileChange = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  phoneAreaCode?: string;
};

// The profile's rules, each refused with a message the app shows the customer as it comes.
const PROFILE_RULES: [keyof ProfileChange, (value: string) => boolean, string][] = [
  ['firstName', (v) => v.trim() !== '', 'Please enter your first name.'],
  ['lastName', (v) => v.trim() !== '', 'Please enter your last name.'],
  // Written as people write them ("0151 234 5678", "030/123-456"): 4 to 15 digits in all.
  [
    'phone',
    (v) => /^[\d\s()/-]+$/.test(v) && /^(\D*\d){4,15}\D*$/.test(v),
    'Please enter your phone number with 4 to 15 digits.',
  ],
  ['phoneAreaCode', (v) => /^\+\d{1,4}$/.test(v), 'Please choose a valid country dial code.'],
  ['email', (v) => z.email().safeParse(v).success, 'Please enter a valid e-mail address.'],
];

/** A perk's logo (its name on a white ground) or banner (its name on its colour), as SVG. */
function perkPicture({ label, colour, banner }: (typeof samplePerkPictures)[string]): Buffer {
  // A banner is 780 by 340 with white text on the perk's colour; a logo is 240 by 120 with the two
  // colours swapped, smaller text and rounded corners.
  const [width, height] = banner ? [780, 340] : [240, 120];
  const [ground, ink] = banner ? [colour, '#FFFFFF'] : ['#FFFFFF', colour];
  const size = banner ? 56 : 30;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="${banner ? 0 : 16}" fill="${ground}"/>` +
    `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="${size}" fill="${ink}">${label}</text>` +
    `</svg>`;
  return Buffer.from(svg);
}

/** The message of the first rule the change breaks; nothing when it keeps them all. */
function profileRefusal(change: ProfileChange): string | undefined {
  // Fields left out of the change are skipped, so a partial update is judged only by what it
  // contains. The rules run in list order and one message comes back: a blank first name together
  // with a two-digit phone number reports just the first name.
  return PROFILE_RULES.find(([field, keeps]) => {
    const value = change[field];
    return value !== undefined && !keeps(value);
  })?.[2];
}

/** The routes under /users/{id}; list them after the literal /users/… paths of other areas. */
export const userRoutes = [
  route({
    method: 'GET',
    path: '/users/validate-referral-code',
    query: z.object({ referralCode: z.string().min(1) }).strict(),
    handle: ({ query }) => {
      // The code is upper-cased before the lookup, so the fixture's keys have to be in capitals.
      // An unlisted code is a normal answer with status UNKNOWN, not a 404.
      const answer: ReferralCodeCheck = sampleReferralCodes[query.referralCode.toUpperCase()] ?? {
        status: 'UNKNOWN',
      };
      return { body: answer };
    },
  }),
  // The delivery-point checks: visitors of the sign-up funnel ask them too, so no log-in.
  route({
    method: 'GET',
    path: '/users/validate-meter-number-id',
    query: z.object({ meterNumberId: z.string().min(1) }).strict(),
    // The body is a bare true or false, and the number must match a listed one exactly, including
    // case.
    handle: ({ query }) => ({ body: sampleMeterNumbers.includes(query.meterNumberId) }),
  }),
  route({
    method: 'GET',
    path: '/users/validate-market-location-id',
    // The funnel asks from the eleventh character on, letters and all; blanks never go out.
    query: z
      .object({ marketLocationId: z.string().regex(/^\S{11,}$/, 'must be 11 characters or more') })
      .strict(),
    // An entry with letters passes the query check and is simply answered with false, because it
    // is not in the list.
    handle: ({ query }) => ({ body: sampleMarketLocationIds.includes(query.marketLocationId) }),
  }),
  route({
    method: 'GET',
    path: '/users/check-if-email-exists',
    query: z.object({ email: z.email() }).strict(),
    // Lower-casing the query makes the check ignore case, provided the fixture holds its addresses
    // in lower case.
    handle: ({ query }) => ({ body: takenEmails.includes(query.email.toLowerCase()) }),
  }),
  route({
    method: 'GET',
    path: '/perks',
    auth: true,
    // The count is the length of the full list; there is no paging.
    handle: () => ({ body: { rows: samplePerks, count: samplePerks.length } }),
  }),
  // Pictures load without the session header, as an image element asks for them.
  route({
    method: 'GET',
    path: '/perks/pictures/:file',
    handle: ({ params }) => {
      // The whole last path segment is the key, so the fixture's keys must equal the file names
      // that the app requests.
      const picture = samplePerkPictures[params.file];
      return picture
        ? { raw: { contentType: 'image/svg+xml', data: perkPicture(picture) } }
        : notFound(`Picture ${params.file}`);
    },
  }),
  route({
    method: 'GET',
    path: '/perks/:id',
    auth: true,
    handle: ({ params }) => {
      // The path parameter is text, so the perk's id is turned into text for the comparison. An id
      // such as "01" therefore does not find perk 1.
      const perk = samplePerks.find((p) => String(p.id) === params.id);
      return perk ? { body: perk } : notFound(`Perk ${params.id}`);
    },
  }),
  route({
    method: 'POST',
    path: '/feature-requests',
    auth: true,
    // Taken as typed: a blank is a request too.
    body: z.object({ request: z.string().min(1).max(2000) }).strict(),
    handle: ({ body, state }) => {
      // Appended as sent, so the same request sent twice is kept twice.
      customerData(state).featureRequests.push(body.request);
      return { status: 201, body: { success: true } };
    },
  }),
  route({
    method: 'GET',
    path: '/users/:id',
    auth: true,
    handle: (req) => withOwnUser(req, () => ({ body: customerData(req.state).user })),
  }),
  route({
    method: 'PUT',
    // The app writes this path with a trailing "/"; the router matches it either way.
    path: '/users/:id/',
    auth: true,
    body: z
      .object({
        email: z.string(),
        firstName: z.string(),
        lastName: z.string(),
        phone: z.string(),
        powerCloudId: z.union([z.string(), z.number()]),
        phoneAreaCode: z.string(),
        language,
      })
      .partial()
      .strict(),
    handle: (req) =>
      withOwnUser(req, () => {
        // Checked before anything is written, so a refused update leaves the profile as it was.
        const refusal = profileRefusal(req.body);
        if (refusal) return failure(400, refusal);
        const customer = customerData(req.state);
        // The address is split off here so that spreading the rest cannot overwrite the current
        // one.
        const { email, ...rest } = req.body;
        // A new e-mail address waits for its confirmation (and so stays pending); everything
        // else applies at once.
        const newEmail = email !== undefined && email !== customer.user.email;
        // The old address stays in the answer while pending turns true. Pending is never cleared
        // here: a later change of the phone number alone keeps it true, and sending the current
        // address again does not set it.
        customer.user = { ...customer.user, ...rest, pending: customer.user.pending || newEmail };
        return { body: customer.user };
      }),
  }),
  route({
    method: 'PUT',
    path: '/users/:id/password',
    auth: true,
    body: z.object({ currentPassword: z.string().min(1), newPassword: z.string().min(8) }).strict(),
    handle: (req) =>
      withOwnUser(req, () => {
        const customer = customerData(req.state);
        // The stored password is replaced only after the current one matches; a mismatch gives 400
        // and changes nothing.
        if (req.body.currentPassword !== customer.password) {
          return failure(400, 'Current password is incorrect');
        }
        customer.password = req.body.newPassword;
        return { body: { success: true } };
      }),
  }),
  route({
    method: 'PUT',
    path: '/users/:id/orders/:orderId',
    auth: true,
    body: z.union([
      z.object({ meterId: z.string().trim().min(1) }).strict(),
      z.object({ marketLocationId: z.string().regex(/^\d{11}$/, 'must be 11 digits') }).strict(),
    ]),
    handle: (req) =>
      withOwnUser(req, () => {
        // A single order is known, so any other id gives 404 before customer data is touched.
        if (req.params.orderId !== SAMPLE_ORDER_ID) return notFound(`Order ${req.params.orderId}`);
        const customer = customerData(req.state);
        // Holds either the meter id or the market location id, since the body schema admits
        // exactly one of them. Sending again replaces the earlier entry.
        customer.orders[req.params.orderId] = req.body;
        // Marks in the home data that order details have been handed in; nothing in these routes
        // sets it back.
        customer.home.pendingOrderInfoSubmission = true;
        return { body: { success: true } };
      }),
  }),
  route({
    method: 'POST',
    path: '/users/:id/register-mobile-device',
    auth: true,
    body: z.object({ deviceToken: z.string().min(1) }).strict(),
    handle: (req) =>
      withOwnUser(req, () => {
        const tokens = customerData(req.state).deviceTokens;
        // An app may register the same token repeatedly, so a known one is not added again, yet
        // the answer is still a 201.
        if (!tokens.includes(req.body.deviceToken)) tokens.push(req.body.deviceToken);
        return { status: 201, body: { success: true } };
      }),
  }),
  route({
    method: 'PUT',
    path: '/users/:id/user-settings',
    auth: true,
    body: z.object({ displayNameOnTheReferralLeaderboard: z.boolean() }).strict(),
    handle: (req) =>
      withOwnUser(req, () => {
        const customer = customerData(req.state);
        // Merges into the existing settings so that others survive, and works when there are none
        // yet. The referral leaderboard reads this flag to decide whether to show the customer's
        // name.
        customer.user.userSettings = { ...customer.user.userSettings, ...req.body };
        return { body: customer.user.userSettings };
      }),
  }),
  route({
    method: 'GET',
    path: '/users/:id/emissions-info',
    auth: true,
    handle: (req) => withOwnUser(req, () => ({ body: sampleEmissions })),
  }),
  route({
    method: 'GET',
    path: '/users/:id/push-notifications',
    auth: true,
    handle: (req) =>
      withOwnUser(req, () => ({
        body: { selected: customerData(req.state).pushNotificationSetting },
      })),
  }),
  route({
    method: 'PUT',
    path: '/users/:id/push-notifications',
    auth: true,
    body: z.object({ selected: pushSetting }).strict(),
    handle: (req) =>
      withOwnUser(req, () => {
        // Replaces the one stored choice, which the GET route above returns in the same shape.
        customerData(req.state).pushNotificationSetting = req.body.selected;
        return { body: { selected: req.body.selected } };
      }),
  }),
];
