// Placeholder: the sixteen slots arrive with the route table.
export type RouteArgs = Record<string, unknown>;
