import type { ComponentType } from 'react';

import type { RouteArgs } from './RouteArgs';
import type { PageTransitionKind } from './pageTransitions';

/** What every screen of the route table is given: the arguments of its opening, if any. */
export interface RouteScreenProps {
  args?: RouteArgs;
}

export interface RouteRow {
  /** A slash and one lower-camel-case word, "/cardList". */
  readonly name: string;
  readonly screen: ComponentType<RouteScreenProps>;
  readonly transition: PageTransitionKind;
  /** Also registers "<name>NavBar": the same screen as a tab target, fading in. */
  readonly hasNavBarRoute?: boolean;
}

export const navBarSuffix = 'NavBar';

/** Tab targets always fade in, whatever their row says. */
export function transitionOf(row: RouteRow): PageTransitionKind {
  return row.name.endsWith(navBarSuffix) ? 'fade' : row.transition;
}

/**
 * Joins route lists into one table in their order, adding the tab twin of each row that asks for
 * one. A row of a later list replaces the row of the same name in place, so a feature can take
 * over a name that core only holds a stand-in for.
 */
export function buildRouteTable(...lists: readonly (readonly RouteRow[])[]): RouteRow[] {
  const table: RouteRow[] = [];
  const place = (row: RouteRow) => {
    const at = table.findIndex((r) => r.name === row.name);
    if (at >= 0) table[at] = row;
    else table.push(row);
  };
  for (const row of lists.flat()) {
    place({ name: row.name, screen: row.screen, transition: transitionOf(row) });
    if (row.hasNavBarRoute) place({ name: row.name + navBarSuffix, screen: row.screen, transition: 'fade' });
  }
  return table;
}

/** The first row whose name equals `name` as a whole; a prefix of a longer name never matches it. */
export function matchRoute(table: readonly RouteRow[], name: string): RouteRow | undefined {
  return table.find((row) => row.name === name);
}

export interface GeneratedRoute {
  readonly row: RouteRow;
  readonly args?: RouteArgs;
}

/** The screen and transition a route name opens with its arguments, or none for an unknown name. */
export function generateRoute(table: readonly RouteRow[], name: string, args?: RouteArgs): GeneratedRoute | undefined {
  const row = matchRoute(table, name);
  return row === undefined ? undefined : { row, args };
}
