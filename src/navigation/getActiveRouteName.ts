interface StateLike {
  index?: number;
  routes?: readonly { name: string; state?: StateLike }[];
}

/**
 * The name of the innermost focused route: the route at each state's index, followed into its
 * nested state. A state without routes or without an index gives no name.
 */
export const getActiveRouteName = (state: StateLike | undefined): string | undefined => {
  let current = state;
  for (;;) {
    if (!current?.routes?.length || current.index === undefined) return undefined;
    const route = current.routes[current.index];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
};
