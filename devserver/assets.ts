/*
 * Answers the requests whose reply is not JSON. `serveAsset` splits and decodes the path, then
 * lets the first segment choose a handler, which returns a `RawReply` or null when it has nothing
 * for that path. Documents, and the checkout and complete steps of a payment, also need a `sig`
 * query value equal to the signature computed from the state. The handlers share that state, and
 * completing a payment is the step that writes to it: the due changes status and the commission
 * owed may drop.
 */
import crypto from 'node:crypto';
import type { State } from './state';
import { documentSignature, itemLine, orderTotal } from './views';
import type { ViewCtx } from './views';

/** A reply that is not JSON: a picture, a document or a small page. */
export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

const PALETTE = ['#E67C26', '#2E7D6B', '#3F51B5', '#8E5B3C', '#C2185B', '#00838F', '#6D4C41', '#5E35B1'];

/**
 * Writes numeric references, so `&` becomes `&#38;`, a form that both SVG and HTML understand. One
 * pass covers all five characters, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A generated picture for a seeded name such as "product-3.svg": a coloured tile with its label. */
function placeholderSvg(name: string): string {
  const base = name.replace(/\.svg$/, '');
  // The colour depends on the name alone, so a picture looks the same on every request. A first
  // byte of 13 gives 13 % 8 = 5, the sixth colour.
  const hash = crypto.createHash('sha256').update(base).digest();
  const colour = PALETTE[(hash[0] ?? 0) % PALETTE.length];
  // "product-3" splits into "product" and "3", which makes the label "P3".
  const [kind = '', id = ''] = base.split('-');
  const label = escapeXml(`${kind.slice(0, 1).toUpperCase()}${id}`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" rx="32" fill="${colour}"/>` +
    `<text x="128" y="150" font-family="Arial, sans-serif" font-size="72" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>` +
    `</svg>`
  );
}

const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};

/**
 * An upload wins over a generated picture of the same name.
 */
function media(state: State, name: string): RawReply | null {
  const upload = state.uploads.get(name);
  if (upload) {
    const ext = name.split('.').pop()?.toLowerCase() ?? '';
    // A declared type is kept only when it is an image type. A file "a.png" declared as text/html
    // goes out as image/png, and one with an unlisted extension as plain bytes.
    const type = upload.mimeType.startsWith('image/')
      ? upload.mimeType
      : (IMAGE_TYPES[ext] ?? 'application/octet-stream');
    // Uploaded bytes are the app's; they may not run anything on this origin.
    return {
      status: 200,
      headers: {
        'content-type': type,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
      },
      body: upload.data,
    };
  }
  // Lower-case letters, one hyphen and digits: "product-3.svg" gets a tile, while "Product-3.svg"
  // and "product.svg" get null.
  if (/^[a-z]+-\d+\.svg$/.test(name)) {
    return {
      status: 200,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      body: placeholderSvg(name),
    };
  }
  return null;
}

/** A one-page PDF with the given lines (ASCII). */
export function simplePdf(lines: string[]): Buffer {
  // Backslashes and parentheses delimit or escape PDF strings, so they need a backslash of their
  // own. Replacing other characters with "?" first keeps the text pure ASCII, one byte per
  // character.
  const esc = (s: string): string => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  // Starts at y = 790 and moves down 20 for each line, without wrapping. The 40th line sits at y =
  // 10, so more than 40 lines run off the page.
  const stream = `BT /F1 13 Tf 50 790 Td 20 TL ${lines.map((l) => `(${esc(l)}) Tj T*`).join(' ')} ET`;
  // An object's number is its index plus one, and references such as `2 0 R` and `/Root 1 0 R` are
  // written by hand, so the order must stay.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, because the table must point at its first byte. The
    // first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // The count includes the free entry 0, so five objects give 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers expect entries of exactly 20 bytes, hence the ten-digit padding and the space before
  // the newline.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function documentLines(ctx: ViewCtx, kind: string, id: number): string[] | null {
  const data = ctx.state.data;
  // The item lines and the total are asked for in English, since `simplePdf` would turn Arabic
  // letters into question marks.
  const en: ViewCtx = { ...ctx, lang: 'en' };
  if (kind === 'order') {
    const order = data.orders.find((o) => o.id === id);
    if (!order) return null;
    return [
      `${data.store.name.en} - order #${order.id}`,
      `Date: ${order.created_at}`,
      `Status: ${order.status}`,
      '',
      ...order.items.map((item) => {
        const line = itemLine(en, item);
        return `${line.amount} x ${line.name} (${line.size})  ${line.total}`;
      }),
      '',
      `Total: ${orderTotal(en, order)}`,
    ];
  }
  if (kind === 'offline-order') {
    const order = data.offlineOrders.find((o) => o.id === id);
    if (!order) return null;
    return [
      `${data.store.name.en} - in-shop order #${order.id}`,
      `Date: ${order.created_at}`,
      `Total: ${order.total}`,
      `Paid with points: ${order.payed_points}`,
      `Paid in cash: ${order.payed_money}`,
      `Status: ${order.status}`,
    ];
  }
  if (kind === 'contract') {
    // A contract has no record of its own; its id is the store's id.
    if (id !== data.store.id) return null;
    return [`Merchant agreement`, `${data.store.name.en}`, `Commercial register ${data.store.trade_register}`];
  }
  return null;
}

function signed(state: State, kind: string, id: number, sig: string | null): boolean {
  const expected = Buffer.from(documentSignature(state, kind, id));
  const given = Buffer.from(sig ?? '');
  // `timingSafeEqual` throws when the lengths differ, so the length check has to come first.
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/**
 * The title is escaped here but `body` goes in as it is, so callers must escape any outside text
 * they put into it.
 */
function page(title: string, body: string, status = 200): RawReply {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${escapeXml(title)}</title><style>body{font-family:sans-serif;margin:2rem;text-align:center}` +
      `a{display:inline-block;margin:.5rem;padding:.8rem 1.4rem;border-radius:8px;background:#E67C26;color:#fff;text-decoration:none}` +
      `a.cancel{background:#999}</style></head><body>${body}</body></html>`,
  };
}

/** The online payment of one commission: a checkout page and its outcome, ending on `?type=success|error`. */
function payment(ctx: ViewCtx, parts: string[], query: URLSearchParams): RawReply | null {
  const [step, idText] = parts;
  // Handled before the id and signature checks, because the redirect to this step carries the id
  // in the query and no signature.
  if (step === 'done') {
    const success = query.get('type') === 'success';
    // Shown in a frame (the browser build), the page tells its parent where it is: the parent
    // cannot read another origin's address itself.
    return page(
      'Payment',
      `<h1>${success ? 'Payment successful' : 'Payment failed'}</h1>` +
        `<script>if (window.parent !== window) window.parent.postMessage(location.href, '*');</script>`,
    );
  }
  if (!idText || !/^\d+$/.test(idText)) return null;
  const id = Number(idText);
  const sig = query.get('sig');
  if (!signed(ctx.state, 'payment', id, sig)) return page('Payment', '<h1>Link not valid</h1>', 403);
  // A due that is not paid online has no payment page, even with a valid signature.
  const due = ctx.state.data.dues.find((d) => d.id === id && d.pay_online);
  if (!due) return null;
  // Passes the same signature on, so the complete step passes the check that the checkout page
  // passed.
  const link = (result: string): string => `${ctx.base}/payment/complete/${id}?sig=${sig ?? ''}&result=${result}`;
  if (step === 'checkout') {
    return page(
      'Payment',
      `<h1>Commission payment #${id}</h1><p data-testid="payment.amount">${due.value}</p>` +
        `<a data-testid="payment.pay.button" href="${link('success')}">Pay</a>` +
        `<a class="cancel" data-testid="payment.cancel.button" href="${link('error')}">Cancel</a>`,
    );
  }
  if (step === 'complete') {
    const success = query.get('result') === 'success';
    // Only a pending due is settled, so opening the link twice does not subtract twice: with 500
    // owed and a due of 100, the first visit leaves 400 and the second changes nothing.
    if (due.status === 'pending') {
      due.status = success ? 'confirmed' : 'rejected';
      if (success) ctx.state.data.store.commission_owed = Math.max(0, ctx.state.data.store.commission_owed - due.value);
    }
    return {
      status: 302,
      headers: { location: `${ctx.base}/payment/done?type=${success ? 'success' : 'error'}&id=${id}` },
      body: '',
    };
  }
  return null;
}

/** Pictures, documents, the payment page and the public QR pages; null when the path is none of them. */
export function serveAsset(ctx: ViewCtx, pathname: string, query: URLSearchParams): RawReply | null {
  let parts: string[];
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment and does not
    // add a new one.
    parts = pathname
      .split('/')
      .filter(Boolean)
      .map((p) => decodeURIComponent(p));
  } catch {
    // A malformed percent-escape is the client's fault.
    return { status: 400, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'Bad request' };
  }
  const [area, ...rest] = parts;
  if (area === 'media') return media(ctx.state, rest.join('/'));
  if (area === 'documents' && rest.length === 2) {
    // Fifteen digits at most keep the id below 2^53, where `Number` is still exact. A bad file
    // name, a wrong signature and an unknown document all end in the same null.
    const m = /^(\d{1,15})\.pdf$/.exec(rest[1] ?? '');
    const kind = rest[0] ?? '';
    if (!m || !signed(ctx.state, kind, Number(m[1]), query.get('sig'))) return null;
    const lines = documentLines(ctx, kind, Number(m[1]));
    if (!lines) return null;
    const pdf = simplePdf(lines);
    // The length lets a downloader report its progress against the total.
    return {
      status: 200,
      headers: { 'content-type': 'application/pdf', 'content-length': String(pdf.length) },
      body: pdf,
    };
  }
  if (area === 'payment') return payment(ctx, rest, query);
  if (area === 'public' && rest.length === 2 && /^qr-(client|store|branch)-data$/.test(rest[0] ?? '')) {
    return page('Quorvel', `<h1>Quorvel</h1><p>${escapeXml(rest[1] ?? '')}</p>`);
  }
  return null;
}
