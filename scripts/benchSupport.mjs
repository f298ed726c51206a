// What the bench modules share: the page's commit probe, a median, sandbox calls and the
// stored session of a signed-in user.

// In the page, before the app: a stand-in for React's developer hook. React calls it on every
// commit, production builds too. Each commit records the test ids of the regions whose components
// ran their render in it: as React's developer tools do, the walk enters a subtree only where the
// commit replaced its children, and there a component rendered when it carries the work flag.
export function installCommitProbe() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const hostOf = (fiber) => {
    for (let node = fiber; node; node = node.child) {
      if (node.stateNode instanceof Element) return node.stateNode;
    }
    return null;
  };
  const regionOf = (fiber) => {
    const marked = hostOf(fiber)?.closest('[data-testid]');
    return marked ? marked.getAttribute('data-testid') : '(unnamed)';
  };
  window.benchCommits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot(_id, root) {
      const regions = new Set();
      const visit = (next, prev) => {
        if (COMPONENT_TAGS.has(next.tag) && (!prev || next.flags & PERFORMED_WORK)) {
          regions.add(regionOf(next));
        }
        if (prev && next.child === prev.child) return;
        for (let child = next.child; child; child = child.sibling) {
          visit(child, prev ? child.alternate : null);
        }
      };
      visit(root.current, root.current.alternate);
      // A commit without any component render (a bare state flush) still counts as a commit.
      window.benchCommits.push({ at: performance.now(), regions: [...regions] });
    },
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A JSON call to the sandbox server; throws on a status that is not 2xx. */
export async function post(server, path, body) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/**
 * A new sandbox user and the browser storage of the app signed in as them: AsyncStorage keys with
 * the "kavelo:" prefix, values as JSON text. `more(user)` adds entries to the user record.
 */
export async function signedInStorage(server, user, more = () => ({})) {
  const created = await post(server, '/sandbox/users', user);
  const stored = {
    userApiTokenKey: created.api_token,
    userNameKey: created.name,
    userEmailKey: created.email,
    userIdKey: created.id,
    pointsKey: created.points,
    ...more(created),
  };
  return Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [`kavelo:${key}`, JSON.stringify(value)]),
  );
}
