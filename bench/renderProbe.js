// Runs in the page before React does, and listens to it as the developer tools would.
(() => {
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => (typeof fiber.type === 'function' ? fiber.type.name : undefined);
  let root;
  let redrawn = [];

  function noteRedraws(fiber) {
    const before = fiber.alternate;
    // A fiber without an alternate was mounted by this commit, so neither it nor anything below it
    // counts as redrawn.
    if (!before) return;
    if (fiber.flags & PERFORMED_WORK) redrawn.push(nameOf(fiber));
    // React keeps the same child when it skips a subtree. Going further would read flags left over
    // from an earlier commit.
    if (fiber.child === before.child) return;
    for (let child = fiber.child; child; child = child.sibling) noteRedraws(child);
  }

  function count(fiber, name) {
    let found = Number(nameOf(fiber) === name);
    for (let child = fiber.child; child; child = child.sibling) found += count(child, name);
    return found;
  }

  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberUnmount() {},
    onCommitFiberRoot(_, committed) {
      root = committed;
      noteRedraws(root.current);
    },
  };

  globalThis.renderProbe = {
    mounted: (name) => count(root.current, name),
    // Empties the list while returning it, so each call reports only what came since the last.
    takeRedrawn: () => redrawn.splice(0),
  };
})();
