/*
 * Serves the customer's wallet and withdraws credit from one of its two balances, marketplace or
 * invoice. Both routes work on the same stored object, so a withdrawal shows in the next read of
 * the transactions.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { route } from '../router';
import { customerData } from '../sampleCustomer';
import { withOwnUser } from './common';

/**
 * Subtraction leaves binary remainders: 0.3 - 0.1 gives 0.19999999999999998, stored as 0.2.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

export const walletRoutes = [
  route({
    method: 'GET',
    path: '/users/:id/account-transactions',
    auth: true,
    handle: (req) => withOwnUser(req, () => ({ body: customerData(req.state).transactions })),
  }),
  route({
    method: 'POST',
    path: '/users/:id/withdraw-credits',
    auth: true,
    body: z
      .object({
        creditsAmount: z
          .number()
          .positive()
          .refine((n) => Math.abs(n * 100 - Math.round(n * 100)) < 1e-9, 'at most two decimals'),
        withdrawType: z.literal('STORE').optional(),
      })
      .strict(),
    handle: (req) =>
      withOwnUser(req, () => {
        const wallet = customerData(req.state).transactions;
        const toStore = req.body.withdrawType === 'STORE';
        // A missing balance counts as 0, which refuses any withdrawal, since the amount must be
        // positive.
        const balance = toStore
          ? (wallet.currentMarketPlaceCreditsAmount ?? 0)
          : (wallet.currentInvoiceCreditsAmount ?? 0);
        const amount = req.body.creditsAmount;
        // A refused withdrawal answers a list of texts, as the real server does.
        if (amount > balance)
          return { status: 400, body: ['Not enough credit for this withdrawal'] };
        // Only a store withdrawal gets a code; otherwise it stays undefined and drops out of the
        // JSON.
        const originId = toStore
          ? `KAV-${randomBytes(4).toString('hex').toUpperCase()}`
          : undefined;
        if (toStore) wallet.currentMarketPlaceCreditsAmount = round2(balance - amount);
        else wallet.currentInvoiceCreditsAmount = round2(balance - amount);
        // Newest first, with negative amounts: 12.5 to the store from 50 leaves 37.5 and records
        // -12.5 as total and marketplace share, 0 as invoice share.
        wallet.transactions = [
          {
            createdAt: new Date().toISOString(),
            subType: toStore ? 'STORE' : 'INVOICE',
            originId,
            amount: -amount,
            invoiceCreditsAmount: toStore ? 0 : -amount,
            marketPlaceCreditsAmount: toStore ? -amount : 0,
          },
          ...(wallet.transactions ?? []),
        ];
        return { status: 201, body: { success: true, creditsAmount: amount, originId } };
      }),
  }),
];
