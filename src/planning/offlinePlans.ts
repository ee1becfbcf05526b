import type { Plan, User } from '@orvella/contracts';
import { userKey } from '../app/AuthProvider';
import { keyValueStore } from '../platform/keyValueStore';

// Copies of the user's plans on the device, so that My Trips and each plan opened once can be read
// without a network. They are the server's answers as they came, keyed by the signed-in user.
const listKey = (userId: number | string) => `offlinePlans.${userId}.list`;
const planKey = (userId: number | string, planId: number | string) => `offlinePlans.${userId}.plan.${planId}`;

function parsed<Value>(text: string | null): Value | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as Value;
  } catch {
    return undefined;
  }
}

/** Failed writes are dropped: the copy is a convenience, the server keeps the plans. */
const quietly = (write: Promise<void>) => write.catch((error: unknown) => console.log(error));

export const offlinePlans = {
  keepList(userId: number | string, plans: readonly Plan[]): Promise<void> {
    return quietly(keyValueStore.setItem(listKey(userId), JSON.stringify(plans)));
  },

  async list(userId: number | string): Promise<Plan[] | undefined> {
    return parsed<Plan[]>(await keyValueStore.getItem(listKey(userId)));
  },

  /** Keeps the plan's own copy, and puts it in place of its older copy in the kept list (or first, when it was not there). */
  async keepPlan(userId: number | string, plan: Plan): Promise<void> {
    await quietly(keyValueStore.setItem(planKey(userId, plan.id), JSON.stringify(plan)));
    const kept = (await offlinePlans.list(userId)) ?? [];
    const at = kept.findIndex((held) => String(held.id) === String(plan.id));
    await offlinePlans.keepList(userId, at < 0 ? [plan, ...kept] : kept.map((held, index) => (index === at ? plan : held)));
  },

  async plan(userId: number | string, planId: number | string): Promise<Plan | undefined> {
    return parsed<Plan>(await keyValueStore.getItem(planKey(userId, planId)));
  },

  /**
   * The signed-in user kept on the device, when they have trips kept here: whom an app that cannot reach the server at
   * its start opens the offline copies for. Null when there is none.
   */
  async keptUser(): Promise<User | null> {
    const user = parsed<User>(await keyValueStore.getItem(userKey));
    if (!user || typeof user.id !== 'number') return null;
    return (await offlinePlans.list(user.id))?.length ? user : null;
  },

  /** Forgets a deleted plan: it leaves the kept list and its own copy goes. */
  async forget(userId: number | string, planId: number | string): Promise<void> {
    const kept = await offlinePlans.list(userId);
    if (kept) await offlinePlans.keepList(userId, kept.filter((plan) => String(plan.id) !== String(planId)));
    await quietly(keyValueStore.removeItem(planKey(userId, planId)));
  },
};
