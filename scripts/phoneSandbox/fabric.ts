/**
 * A stand-in for the phone's Fabric UI manager (`nativeFabricUIManager`): the renderer's host calls
 * build a plain tree of nodes, and each committed root is handed to `onCommit`.
 */
export interface HostNode {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

const copy = (node: HostNode, props: Record<string, unknown> | null, keepChildren: boolean): HostNode => ({
  ...node,
  props: props ? { ...node.props, ...props } : node.props,
  children: keepChildren ? [...node.children] : [],
});

/** Every text on screen, in tree order: the raw texts the renderer puts under a text view. */
export function textsOf(nodes: readonly HostNode[]): string[] {
  const texts: string[] = [];
  const walk = (node: HostNode) => {
    if (node.viewName === "RCTRawText" && typeof node.props.text === "string") texts.push(node.props.text);
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return texts;
}

export function createFabricUIManager(onCommit: (rootTag: number, children: HostNode[]) => void) {
  const known = {
    // The renderer compares the current event priority with these three; none is current.
    unstable_DiscreteEventPriority: 1,
    unstable_ContinuousEventPriority: 2,
    unstable_IdleEventPriority: 3,
    unstable_getCurrentEventPriority: () => null,
    createNode: (tag: number, viewName: string, _rootTag: number, props: Record<string, unknown> | null) =>
      ({ tag, viewName, props: { ...props }, children: [] }) satisfies HostNode,
    cloneNodeWithNewChildren: (node: HostNode) => copy(node, null, false),
    cloneNodeWithNewProps: (node: HostNode, props: Record<string, unknown> | null) => copy(node, props, true),
    cloneNodeWithNewChildrenAndProps: (node: HostNode, props: Record<string, unknown> | null) =>
      copy(node, props, false),
    appendChild: (parent: HostNode, child: HostNode) => {
      parent.children.push(child);
    },
    createChildSet: (): HostNode[] => [],
    appendChildToSet: (set: HostNode[], child: HostNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: HostNode[]) => onCommit(rootTag, set),
    registerEventHandler: () => undefined,
  };
  // Layout, measuring, commands and accessibility have no answer without a native side: nothing happens.
  return new Proxy(known as Record<string | symbol, unknown>, {
    get: (target, name) =>
      name in target ? target[name] : typeof name === "string" ? () => undefined : undefined,
  });
}
