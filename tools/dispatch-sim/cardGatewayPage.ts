// The test gateway's confirmation page: what a card issuer's check (or a wallet's sheet) is to
// the app. The app shows it in a sandboxed frame or a web view; once decided, the page tells its
// host that it is done, and the kit reads the outcome from the gateway, not from the page.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

export interface PageFacts {
  paymentId: string;
  /** "Confirm the payment" for a card, the wallet's name for a wallet payment. */
  heading: string;
  amountText: string;
  description: string;
  maskedCard: string;
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:24px;background:#f5f5f5;color:#110f27}
main{background:#fff;border-radius:10px;padding:20px;max-width:360px;margin:auto}
button{font-size:16px;padding:12px 16px;margin:8px 8px 0 0;border-radius:6px;border:0}
.confirm{background:#0e931f;color:#fff}.reject{background:#e0e0e0}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

export function confirmationPage(facts: PageFacts): string {
  const action = `/gateway/confirm/${encodeURIComponent(facts.paymentId)}`;
  return page(
    facts.heading,
    `<h1>${escapeHtml(facts.heading)}</h1>
<p data-testid="gateway-amount">${escapeHtml(facts.amountText)}</p>
<p>${escapeHtml(facts.description)}</p>
<p>${escapeHtml(facts.maskedCard)}</p>
<form method="post" action="${action}">
<button class="confirm" name="decision" value="confirm" data-testid="gateway-confirm">Confirm</button>
<button class="reject" name="decision" value="reject" data-testid="gateway-reject">Reject</button>
</form>`,
  );
}

/** The page after the decision; its script tells the frame's parent or the web view's host. */
export function decidedPage(paymentId: string, confirmed: boolean): string {
  const message = JSON.stringify({ type: 'card-confirmation', paymentId });
  return page(
    'Done',
    `<h1 data-testid="gateway-decided">${confirmed ? 'Confirmed' : 'Rejected'}</h1>
<p>You can return to the app.</p>
<script>
var done = ${JSON.stringify(message).replace(/</g, '\\u003c')};
if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(done);
if (window.parent !== window) window.parent.postMessage(done, '*');
if (window.opener) window.opener.postMessage(done, '*');
</script>`,
  );
}
