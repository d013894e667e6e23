/*
 * Answers phone logins from the demo accounts: type 1 with the account's fields, type 0 when none
 * matches.
 */
import type { Hono } from 'hono';
import type { StandInState } from '../state.ts';
import { addRoutes } from '../servers.ts';
import { demoAccounts } from '../data/accounts.ts';

export function platformRoutes(app: Hono, state: StandInState): void {
  app.post('/ump/proxy/phoneLogin', (c) => {
    // The form comes from the newest `state.received` entry, so this request must be recorded
    // before the handler runs.
    const form = state.received.at(-1)?.form ?? {};
    const account = demoAccounts.find((a) => a.userId === form.userId && a.password === form.password);
    if (!account) return c.json({ type: 0, msg: '用户名或密码错误' });
    // Keeps the password out of the spread reply.
    const { password: _pw, userId, ...rest } = account;
    return c.json({ type: 1, userId, ...rest, userState: '01', signState: '未签到' });
  });
}

addRoutes({ platform: platformRoutes });
