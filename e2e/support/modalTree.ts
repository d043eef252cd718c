// What the browser itself tells a screen reader while a dialog stands open: its own tree.
import type { CDPSession, Page } from '@playwright/test';
import { SPOKEN_HELP, type SpokenFault, type SpokenRule } from './accessibleNames';

/** The roles of the browser's tree that a reader reaches as controls. */
const TREE_CONTROLS = [
  'button',
  'link',
  'checkbox',
  'tab',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'radio',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
];
const TREE_DIALOGS = ['dialog', 'alertdialog'];

type TreeNode = {
  nodeId: string;
  parentId?: string;
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: Array<{ name: string; value: { value?: unknown } }>;
};

// One session a page, kept while it lives: a session detached takes with it the page's focus
// emulation that a journey's WebAuthn prompts need, set on a session of the journey's own
const treeSessions = new WeakMap<Page, Promise<CDPSession>>();
const treeSession = (page: Page) => {
  let session = treeSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    treeSessions.set(page, session);
  }
  return session;
};

/**
 * What the browser itself tells a screen reader while a dialog (a sheet, an alert, a modal page)
 * stands open, read off Chromium's accessibility tree rather than the page's attributes, which
 * the browser may refuse (an `aria-hidden` page that holds the focus is read all the same): every
 * dialog the tree holds is named and modal, one «Закрыть» at most is in the dialogs, and no control
 * outside the dialogs is in the tree.
 */
export const scanModalTree = async (page: Page): Promise<SpokenFault[]> => {
  const open = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]')).some(
      (node) => node.getClientRects().length > 0,
    ),
  );
  if (!open) return [];
  const session = await treeSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: TreeNode[];
  };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const roleOf = (node: TreeNode) => String(node.role?.value ?? '');
  const nameOf = (node: TreeNode) => String(node.name?.value ?? '').trim();
  const live = nodes.filter((node) => !node.ignored);
  const dialogs = live.filter((node) => TREE_DIALOGS.includes(roleOf(node)));
  if (!dialogs.length) return [];
  const inDialog = (node: TreeNode) => {
    for (
      let at: TreeNode | undefined = node;
      at;
      at = at.parentId ? byId.get(at.parentId) : undefined
    ) {
      if (TREE_DIALOGS.includes(roleOf(at)) && !at.ignored) return true;
    }
    return false;
  };
  const fault = (id: SpokenRule, data: Record<string, unknown>): SpokenFault => ({
    id,
    impact: 'serious',
    help: SPOKEN_HELP[id],
    target: 'accessibility tree',
    html: '',
    data,
  });
  const faults = dialogs
    .filter((dialog) => !/\p{L}/u.test(nameOf(dialog)))
    .map((dialog) => fault('nameless-dialog', { role: roleOf(dialog), name: nameOf(dialog) }));
  // several dialogs read at once: the ones beneath are read behind the top one
  if (dialogs.length > 1) {
    faults.push(
      fault('read-behind-dialog', {
        fault: 'dialogs read together',
        name: dialogs.map(nameOf).join(' | '),
        count: dialogs.length,
      }),
    );
  }
  // each dialog the reader meets is modal, and one «Закрыть» at most closes it: a backdrop named
  // beside the header's own is read as a second
  const dialogOf = (node: TreeNode) => {
    for (let at = node.parentId ? byId.get(node.parentId) : undefined; at;) {
      if (TREE_DIALOGS.includes(roleOf(at)) && !at.ignored) return at;
      at = at.parentId ? byId.get(at.parentId) : undefined;
    }
    return undefined;
  };
  for (const dialog of dialogs) {
    const modal = dialog.properties?.find((property) => property.name === 'modal')?.value.value;
    if (modal !== true) {
      faults.push(fault('dialog-controls', { fault: 'not modal', name: nameOf(dialog) }));
    }
    const closes = live.filter(
      (node) =>
        roleOf(node) === 'button' && nameOf(node) === 'Закрыть' && dialogOf(node) === dialog,
    );
    if (closes.length > 1) {
      faults.push(
        fault('dialog-controls', {
          fault: 'closed twice',
          name: nameOf(dialog),
          count: closes.length,
        }),
      );
    }
  }
  const behind = live.filter((node) => TREE_CONTROLS.includes(roleOf(node)) && !inDialog(node));
  if (behind.length) {
    faults.push(
      fault('read-behind-dialog', {
        fault: 'page behind read',
        name: dialogs.map(nameOf).join(' | '),
        behind: behind.slice(0, 5).map((node) => `${roleOf(node)} ${nameOf(node)}`),
        count: behind.length,
      }),
    );
  }
  return faults;
};
