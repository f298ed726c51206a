// The operator console: plain DOM over the sandbox control endpoints (same origin).
'use strict';

/**
 * Expects the id of an element on the page; a missing one gives null.
 */
const $ = (id) => document.getElementById(id);
const MODES = [
  ['foreground', 'foreground (app open)'],
  ['tapped', 'tapped notification (app in the background)'],
  ['initial', 'notification that starts the app (next start)'],
];
const ORDER_STATES = { 0: 'pending', 1: 'approved', 2: 'rejected', 4: 'lost', 5: 'won' };

/**
 * Sends a GET without a second argument and a JSON POST with one. An empty answer becomes null,
 * and an error status is thrown with the server's own error or message text, so callers can show
 * it directly.
 */
async function call(path, json) {
  const init =
    json === undefined
      ? {}
      : {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(json),
        };
  const response = await fetch(path, init);
  const text = await response.text();
  const body = text === '' ? null : JSON.parse(text);
  if (!response.ok)
    throw new Error((body && (body.error || body.message)) || `status ${response.status}`);
  return body;
}

/**
 * Toggling with the flag also removes the error style left by an earlier failure.
 */
function say(id, text, error = false) {
  const el = $(id);
  el.textContent = text;
  el.classList.toggle('error', error);
}

/**
 * Props are set as DOM properties, not attributes, which is why the aria-labels are added with
 * setAttribute. String children become text nodes, so message text is never parsed as HTML.
 */
function el(tag, props = {}, children = []) {
  const node = document.createElement(tag);
  Object.assign(node, props);
  for (const child of children) node.append(child);
  return node;
}

let users = [];
/**
 * An empty select gives 0, which the loaders treat as "no user chosen".
 */
const userId = () => Number($('user').value);

async function loadUsers() {
  // Remembered before the options are replaced, since that loses the selection. It is restored
  // below if the user is still listed.
  const selected = $('user').value;
  users = await call('/sandbox/chat/users');
  const select = $('user');
  select.replaceChildren(
    ...users.map((u) => {
      const unread = u.messages > 0 && u.last_from !== u.id ? ' •' : '';
      return el('option', {
        value: String(u.id),
        textContent: `${u.name || '(no name)'} <${u.email || 'no e-mail'}> #${u.id}${unread}`,
      });
    }),
  );
  if (selected && users.some((u) => String(u.id) === selected)) select.value = selected;
  // Setting the value in code fires no change event, so the info line is refreshed here.
  showUser();
}

function showUser() {
  const user = users.find((u) => u.id === userId());
  $('user-info').textContent = user
    ? `Balance ${user.points} coins · ${user.messages} chat messages${user.new_message ? ' · unread reply waiting' : ''}`
    : 'No users yet: sign in in the app first.';
}

async function loadThread() {
  if (!userId()) return;
  const chat = await call(`/sandbox/chat?userId=${userId()}`);
  $('files-support').checked = chat.files_support === 1;
  const thread = $('thread');
  // Measured before the list is rebuilt. With a height of 1000, a scroll position of 580 and a
  // view of 400, 20 pixels remain, so the view follows new messages; an operator reading further
  // up is not pulled down by the regular refresh.
  const atBottom = thread.scrollHeight - thread.scrollTop - thread.clientHeight < 40;
  thread.replaceChildren(
    ...(chat.messages.length === 0
      ? [el('li', { className: 'support', textContent: 'No messages yet.' })]
      : chat.messages.map((m) => {
          const own = m.from_user === chat.userId;
          const item = el('li', { className: own ? 'user' : 'support' }, [
            el('small', {
              textContent: `${own ? 'User' : 'Support'} · ${new Date(m.created_at).toLocaleString()}`,
            }),
            m.message,
          ]);
          for (const file of m.files) {
            item.append(el('img', { src: file.file_url, alt: file.file_name, loading: 'lazy' }));
          }
          return item;
        })),
  );
  if (atBottom) thread.scrollTop = thread.scrollHeight;
}

async function sendReply(event) {
  // Without this the browser would submit the form itself and leave the page's current state.
  event.preventDefault();
  const message = $('reply-text').value;
  const pictures = Number($('reply-pictures').value);
  try {
    const result = await call('/sandbox/chat/reply', {
      userId: userId(),
      message,
      pictures,
      mode: $('reply-mode').value,
    });
    // Cleared after the call has succeeded, so a failed send keeps the operator's text.
    $('reply-text').value = '';
    say('chat-status', deliveryText(result.delivered, $('reply-mode').value, 'Reply saved'));
    // The user list is reloaded too, because its message counts and order depend on the newest
    // messages.
    await Promise.all([loadThread(), loadUsers()]);
  } catch (error) {
    say('chat-status', `Not sent: ${error.message}`, true);
  }
}

function deliveryText(delivered, mode, what) {
  // Tested before the count, because this mode waits for the next start and the number of running
  // apps says nothing about it.
  if (mode === 'initial') return `${what}; the app gets the notification at its next start.`;
  if (delivered > 0)
    return `${what}; delivered to ${delivered} running app${delivered > 1 ? 's' : ''}.`;
  return `${what}; no app of this user is running, so no push message arrived.`;
}

async function toggleFiles() {
  try {
    await call('/sandbox/chat/settings', {
      userId: userId(),
      files_support: $('files-support').checked,
    });
    say(
      'chat-status',
      `Pictures ${$('files-support').checked ? 'allowed' : 'not allowed'} from the next chat load.`,
    );
  } catch (error) {
    say('chat-status', error.message, true);
  }
}

/**
 * Shows the fields of the chosen push kind and hides those of the others; elements without a
 * data-kind are left alone.
 */
function showPushFields() {
  const kind = $('push-kind').value;
  for (const node of document.querySelectorAll('[data-kind]'))
    node.hidden = node.dataset.kind !== kind;
}

async function sendPush(event) {
  event.preventDefault();
  const kind = $('push-kind').value;
  const body = { userId: userId(), kind, mode: $('push-mode').value };
  // Empty fields are left out of the request instead of being sent as empty text.
  for (const [key, id] of [
    ['title', 'push-title'],
    ['body', 'push-body'],
  ]) {
    if ($(id).value !== '') body[key] = $(id).value;
  }
  // Three cases: a blank field omits the image, the word "none" sends an empty URL, and other text
  // is sent as the URL.
  const image = $('push-image').value.trim();
  if (image === 'none') body.imageUrl = '';
  else if (image !== '') body.imageUrl = image;
  // Points and gift id go out for coin pushes alone, even if their hidden fields still hold
  // values.
  if (kind === 'coins') {
    body.points = Number($('push-points').value);
    if ($('push-gift').value !== '') body.giftId = $('push-gift').value;
  }
  if (kind === 'link') body.url = $('push-url').value;
  try {
    const result = await call('/sandbox/push', body);
    const gift = result.giftId ? ` (gift id ${result.giftId})` : '';
    say('push-status', deliveryText(result.delivered, body.mode, `Sent${gift}`));
  } catch (error) {
    say('push-status', `Not sent: ${error.message}`, true);
  }
}

async function loadOrders() {
  const all = $('orders-all').checked;
  // With no user and the "all" box off there is nothing to ask for, and the table stays as it is.
  if (!all && !userId()) return;
  const { orders } = await call(all ? '/sandbox/orders' : `/sandbox/orders?userId=${userId()}`);
  // Takes the last 100 orders and turns them round: of 250, the 250th comes first and the 151st
  // last.
  const rows = orders
    .slice(-100)
    .reverse()
    .map((order) => {
      const code = el('input', { type: 'text', placeholder: 'card code' });
      code.setAttribute('aria-label', `Code for order ${order.id}`);
      // The code field and buttons appear for pending orders; a settled order gets two empty cells
      // so the columns still line up.
      const pending = order.status === 0;
      const approve = el('button', { type: 'button', textContent: 'Approve' });
      const reject = el('button', {
        type: 'button',
        textContent: 'Reject',
        className: 'secondary',
      });
      approve.setAttribute('aria-label', `Approve order ${order.id}`);
      reject.setAttribute('aria-label', `Reject order ${order.id}`);
      // The code is read at the click, so it is whatever the operator has typed by then.
      approve.addEventListener('click', () => setOrder(order.id, 1, code.value));
      reject.addEventListener('click', () => setOrder(order.id, 2, ''));
      // Names come from the list loaded for the user select; an order whose user is not in it
      // shows the bare id.
      const user = users.find((u) => u.id === order.user_id);
      return el('tr', {}, [
        el('td', { textContent: `#${order.id} · ${new Date(order.created_at).toLocaleString()}` }),
        el('td', { textContent: user ? user.name || user.email : `#${order.user_id}` }),
        el('td', { textContent: String(order.cost) }),
        el('td', { textContent: [order.details, order.phone].filter(Boolean).join(' · ') }),
        el('td', { textContent: ORDER_STATES[order.status] ?? String(order.status) }),
        el('td', {}, pending ? [code] : []),
        el('td', {}, pending ? [approve, ' ', reject] : []),
      ]);
    });
  $('orders').replaceChildren(
    ...(rows.length > 0
      ? rows
      : [el('tr', {}, [el('td', { colSpan: 7, textContent: 'No orders.' })])]),
  );
}

async function setOrder(id, status, code) {
  const body = { status };
  // A code is optional and goes along with an approval only; blanks around it are trimmed, and a
  // blank code is not sent.
  if (status === 1 && code.trim() !== '') body.card_details = [{ key: 'Code', value: code.trim() }];
  try {
    await call(`/sandbox/orders/${id}/state`, body);
    say(
      'orders-status',
      `Order ${id} ${status === 1 ? 'approved' : 'rejected (the coins go back)'}.`,
    );
    // Users are reloaded with the orders because a rejection returns coins, which changes the
    // balance shown.
    await Promise.all([loadOrders(), loadUsers()]);
  } catch (error) {
    say('orders-status', `Order ${id}: ${error.message}`, true);
  }
}

async function loadDraws() {
  const competitions = await call('/sandbox/competitions');
  $('draws').replaceChildren(
    ...competitions.map((c) => {
      const seconds = el('input', { type: 'number', min: '5', step: '5', value: '60' });
      seconds.setAttribute('aria-label', `Seconds from now for ${c.title}`);
      const move = el('button', { type: 'button', textContent: 'Draw in these seconds' });
      move.setAttribute('aria-label', `Move the draw of ${c.title}`);
      // Each row's handler keeps its own competition and input. After a successful move the table
      // is rebuilt, which shows the new time and puts the inputs back to 60.
      move.addEventListener('click', async () => {
        try {
          await call('/sandbox/competitions/draw-time', {
            competition_id: c.id,
            in_seconds: Number(seconds.value),
          });
          say('draws-status', `${c.title}: draw in ${seconds.value} seconds.`);
          await loadDraws();
        } catch (error) {
          say('draws-status', `${c.title}: ${error.message}`, true);
        }
      });
      return el('tr', {}, [
        el('td', { textContent: `${c.title} (#${c.id})` }),
        el('td', {
          textContent: `${new Date(c.drawAt).toLocaleString()}${c.drawn ? ' (drawn)' : ''}`,
        }),
        el('td', { textContent: String(c.cards) }),
        el('td', {}, [seconds, ' ', move]),
      ]);
    }),
  );
}

/**
 * Wraps an async task so that its failure is shown in the given status line instead of becoming an
 * unhandled rejection. The result is a function: listeners take it as it is, while direct use
 * needs the extra call, as in guard(id, task)(). The event is not passed on to the task.
 */
function guard(id, task) {
  return () => task().catch((error) => say(id, error.message, true));
}

document.addEventListener('DOMContentLoaded', () => {
  for (const select of document.querySelectorAll('select.mode')) {
    select.replaceChildren(
      ...MODES.map(([value, text]) => el('option', { value, textContent: text })),
    );
  }
  $('user').addEventListener('change', () => {
    // Uses the list already loaded, while the thread and the orders are fetched anew, each
    // reporting errors in its own status line.
    showUser();
    guard('chat-status', loadThread)();
    guard('orders-status', loadOrders)();
  });
  $('refresh-users').addEventListener('click', guard('chat-status', loadUsers));
  $('reply-form').addEventListener('submit', sendReply);
  $('files-support').addEventListener('change', toggleFiles);
  $('push-kind').addEventListener('change', showPushFields);
  $('push-form').addEventListener('submit', sendPush);
  $('orders-all').addEventListener('change', guard('orders-status', loadOrders));
  $('refresh-orders').addEventListener('click', guard('orders-status', loadOrders));
  $('refresh-draws').addEventListener('click', guard('draws-status', loadDraws));
  // Run once by hand, since no change event has set the visible fields yet.
  showPushFields();
  guard('chat-status', async () => {
    // Must finish first: the thread and the orders both read the selected user, and order rows
    // look up names in the loaded list.
    await loadUsers();
    await Promise.all([loadThread(), loadOrders()]);
  })();
  guard('draws-status', loadDraws)();
  // New messages from the app show up without a reload.
  setInterval(() => {
    // A hidden tab skips its turn, so it sends no requests until a tick finds it visible again.
    if (document.visibilityState === 'visible') guard('chat-status', loadThread)();
  }, 3000);
});
