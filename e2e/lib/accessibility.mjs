// What a screen reader finds on the phone's screen: every tap target with the role and name
// Chromium computes for it, and the pictures it reads.

/**
 * Marks every tap target inside the phone's screen with `data-tap-target` and returns how many
 * there are. A press area (react-native-web's press responder, behind every touchable and
 * every text with `onPress`) leaves a click handler on its element; a pan responder (the
 * swiper's cards) leaves nothing in the DOM, so it is found on the view that React drew the
 * element for, and told apart from the scroll views, which also hold a responder, by its
 * overflow. What takes no touches (under `pointerEvents="none"`) is no target, and text
 * fields are not counted: a screen reader names them by their own rules.
 */
export function markTapTargets(page) {
  return page.evaluate(() => {
    const screen = document.querySelector('[data-sim-screen]');
    if (!screen) throw new Error('no phone screen on the page');
    const keyOf = (element, prefix) => Object.keys(element).find(key => key.startsWith(prefix));
    const hasPress = element => {
      const key = keyOf(element, '__reactProps$');
      return typeof element[key]?.onClick === 'function';
    };
    const hasPan = element => {
      const key = keyOf(element, '__reactFiber$');
      // The components between this element and the host element above it: the view that
      // was handed the pan handlers is among them.
      for (let fiber = element[key]?.return; fiber && typeof fiber.type !== 'string';) {
        const props = fiber.memoizedProps ?? {};
        if (typeof props.onMoveShouldSetResponder === 'function') return true;
        fiber = fiber.return;
      }
      return false;
    };
    const scrolls = element => {
      const style = getComputedStyle(element);
      return /auto|scroll/.test(style.overflowX + style.overflowY);
    };
    let count = 0;
    for (const element of screen.querySelectorAll('[data-tap-target]')) {
      element.removeAttribute('data-tap-target');
    }
    for (const element of screen.querySelectorAll('*')) {
      if (element.matches('input, textarea')) continue;
      if (getComputedStyle(element).pointerEvents === 'none') continue;
      if (hasPress(element) || (hasPan(element) && !scrolls(element))) {
        element.setAttribute('data-tap-target', String(count));
        count += 1;
      }
    }
    return count;
  });
}

/** The DevTools session of a page, opened once and kept with it. */
const sessions = new WeakMap();
async function sessionOf(page) {
  if (!sessions.has(page)) {
    const session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('Accessibility.enable');
    sessions.set(page, session);
  }
  return sessions.get(page);
}

async function nodesMatching(session, selector) {
  const { root } = await session.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  return nodeIds;
}

/** Chromium's accessibility node of one DOM node: its role, its name and whether it is left out. */
async function axNodeOf(session, nodeId) {
  const { nodes } = await session.send('Accessibility.getPartialAXTree', {
    nodeId,
    fetchRelatives: false,
  });
  const node = nodes[0] ?? {};
  return {
    role: node.role?.value ?? '',
    name: String(node.name?.value ?? '').trim(),
    ignored: node.ignored === true,
  };
}

/**
 * Each element of the phone's screen that `selector` matches as a screen reader gets it: its
 * test id (to tell it in a message), the role and name Chromium computes, and whether it is
 * left out of the tree.
 */
export async function accessibilityOf(page, selector) {
  const session = await sessionOf(page);
  const found = [];
  for (const nodeId of await nodesMatching(session, `[data-sim-screen] ${selector}`)) {
    const { attributes } = await session.send('DOM.getAttributes', { nodeId });
    const at = attributes.indexOf('data-testid');
    found.push({ testId: at >= 0 ? attributes[at + 1] : '', ...(await axNodeOf(session, nodeId)) });
  }
  return found;
}

/** Every tap target of the phone's screen, as a screen reader gets it. */
export async function tapTargets(page) {
  await markTapTargets(page);
  return accessibilityOf(page, '[data-tap-target]');
}

/** The roles a screen reader announces as something to tap. */
export const TAP_ROLES = ['button', 'link'];

/** A target a screen reader cannot tell the viewer about: no tap role, or no name. */
export const isUnannounced = target =>
  target.ignored || !TAP_ROLES.includes(target.role) || target.name === '';

/** The pictures of the phone's screen a screen reader reads: [{role, name}]. */
export async function readPictures(page) {
  const session = await sessionOf(page);
  const [screen] = await nodesMatching(session, '[data-sim-screen]');
  const { nodes } = await session.send('Accessibility.queryAXTree', {
    nodeId: screen,
    role: 'image',
  });
  return nodes
    .filter(node => !node.ignored)
    .map(node => ({ role: node.role?.value, name: String(node.name?.value ?? '').trim() }));
}

/** Each element of the screen marked hidden from screen readers, and whether it is left out. */
export const hiddenElements = page => accessibilityOf(page, '[aria-hidden="true"]');
