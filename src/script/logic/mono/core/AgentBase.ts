/** What the per-actor agents (behaviour and buffs) have in common: their registry kind. */
export class AgentBase {}
