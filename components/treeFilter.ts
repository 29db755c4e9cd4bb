/** How the tree filter reads one node of a list in tree pre-order. */
export interface TreeNodeReader<Node, Key> {
  key: (node: Node) => Key;
  /** null or undefined at the top of the tree. */
  parent: (node: Node) => Key | null | undefined;
  text: (node: Node) => string;
}

/**
 * The keys of the nodes to show for a filter text: every node whose text contains it, all
 * descendants of such a node and all ancestors of every node shown. A node that is only an
 * ancestor does not bring in its other children. Passes repeat until one adds nothing, so a
 * list whose parents come after their children still settles.
 */
export function getAccountsToKeepList<Node, Key>(
  list: readonly Node[],
  filterText: string,
  reader: TreeNodeReader<Node, Key>,
): Set<Key> {
  const filter = filterText.toLowerCase();
  const matched = new Set<Key>();
  const kept = new Set<Key>();
  let added = true;
  while (added) {
    added = false;
    const keep = (key: Key): void => {
      if (!kept.has(key)) {
        kept.add(key);
        added = true;
      }
    };
    for (const node of list) {
      const key = reader.key(node);
      const parent = reader.parent(node);
      const hasParent = parent != null;
      if (hasParent && matched.has(parent) && !kept.has(key)) {
        matched.add(key);
        keep(key);
      } else if (kept.has(key) && hasParent && !kept.has(parent)) {
        keep(parent);
      } else if (!kept.has(key) && reader.text(node).toLowerCase().includes(filter)) {
        matched.add(key);
        keep(key);
        if (hasParent) {
          keep(parent);
        }
      }
    }
  }
  return kept;
}

/** The nodes of the list, in list order, that the filter text keeps. */
export function filterTree<Node, Key>(
  list: readonly Node[],
  filterText: string,
  reader: TreeNodeReader<Node, Key>,
): Node[] {
  if (filterText === '') {
    return [...list];
  }
  const kept = getAccountsToKeepList(list, filterText, reader);
  return list.filter((node) => kept.has(reader.key(node)));
}
