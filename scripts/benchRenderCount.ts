// Counts the components React renders in each commit, through the developer-tools hook the
// renderer reports its commits to. Import this module before anything that loads a React
// renderer (the testing library loads react-test-renderer), so that the renderer finds the hook
// when it starts.

/** The fields of React's fiber that the count reads. */
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

type FiberRoot = { current: Fiber };

type DevToolsHook = Record<string, unknown>;

// React's work tags of the components a developer writes: function, class, forwardRef and
// simple memo. A memo with its own comparison (tag 14) wraps a function fiber, which is counted.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
/** React's flag for a fiber whose render function ran in this render. */
const PERFORMED_WORK = 1;

export type RenderTally = {
  commits: number;
  renders: number;
  /** Renders by component name. */
  byName: Map<string, number>;
};

let tally: RenderTally | null = null;

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as
    | { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } }
    | string
    | null;
  if (!type || typeof type === 'string') return String(type);
  return (
    type.displayName || type.name || type.render?.name || type.type?.name || `tag ${fiber.tag}`
  );
}

/**
 * The components rendered in the commit that made `root.current`. A fiber without an alternate
 * was mounted in it; one with the flag ran its render function. A fiber whose child list is the
 * same object as its alternate's was skipped with its whole subtree: those fibers are left from
 * earlier commits and carry their old flags.
 */
function countCommit(root: FiberRoot, into: RenderTally): void {
  into.commits += 1;
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    const mounted = fiber.alternate === null;
    if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
      into.renders += 1;
      const name = nameOf(fiber);
      into.byName.set(name, (into.byName.get(name) ?? 0) + 1);
    }
    if (!mounted && fiber.child === fiber.alternate?.child) continue;
    for (let child = fiber.child; child; child = child.sibling) stack.push(child);
  }
}

function installHook(): void {
  const scope = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
  // The test preset may have put a disabled stand-in there; it is switched on and kept.
  const hook: DevToolsHook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
  Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    inject: () => 1,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_rendererId: number, root: FiberRoot) => {
      if (tally) countCommit(root, tally);
    },
  });
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  const windowScope = (globalThis as unknown as { window?: Record<string, unknown> }).window;
  if (windowScope) windowScope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

installHook();

/** Counts every commit from now until the returned stop is called, which gives the tally. */
export function startCounting(): () => RenderTally {
  const counting: RenderTally = { commits: 0, renders: 0, byName: new Map() };
  tally = counting;
  return () => {
    if (tally === counting) tally = null;
    return counting;
  };
}
