import { iconFor } from './iconFor';

describe('iconFor', () => {
  test.each([
    ['today', 'today'],
    ['beach', 'beach-access'],
    ['camera', 'photo-camera'],
    ['inventory', 'inventory-2'],
    ['chat', 'chat-bubble'],
    ['assistant', 'auto-awesome'],
    ['groups', 'groups'],
    ['report', 'assignment'],
    ['request', 'add-shopping-cart'],
    ['approve', 'task-alt'],
    ['warehouse', 'warehouse'],
    ['assign', 'assignment-ind'],
    ['add_box', 'add-box'],
    ['request_form', 'edit-note'],
    ['receipt', 'local-shipping'],
    ['finance', 'account-balance-wallet'],
    ['insights', 'insights'],
    ['scan', 'document-scanner'],
    ['purchasing', 'shopping-cart-checkout'],
  ])('%s shows %s', (key, icon) => {
    expect(iconFor(key)).toBe(icon);
  });

  test.each(['campaign', '', 'Today', 'constructor', 'toString'])('the unknown key "%s" shows the grid of squares', (key) => {
    expect(iconFor(key)).toBe('apps');
  });
});
