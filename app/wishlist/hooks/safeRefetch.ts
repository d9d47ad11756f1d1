/**
 * Asks a query again once this hook has sent it. Before that (skipped, or its subscription not yet
 * made, though another screen may hold the same data) the query layer throws, and the first send is
 * on its way anyway.
 */
export function refetchOf(query: { isUninitialized: boolean; refetch: () => unknown }) {
  return () => {
    if (query.isUninitialized) return;
    try {
      void query.refetch();
    } catch {
      // Not started yet: its first send brings the data.
    }
  };
}
