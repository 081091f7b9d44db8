// Stand-ins for the service's terms and privacy pages, for the demo: the local web server is its
// terms domain (TERMS_DOMAIN), and answers the two paths the app opens there.
const PAGES = {
  '/eula/': {
    title: 'Terms of use',
    text: 'The terms of use of the taxi service stand here. This demo service has none of its own.',
  },
  '/privacy/': {
    title: 'Privacy policy',
    text: 'The privacy policy of the taxi service stands here. This demo service keeps its data on this machine only.',
  },
};

/** The demo page at `pathname` as HTML, or undefined when there is none. */
export function demoPage(pathname) {
  const page = PAGES[pathname.endsWith('/') ? pathname : `${pathname}/`];
  if (!page) return undefined;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#222}</style>
</head>
<body>
<h1>${page.title}</h1>
<p>${page.text}</p>
<p>A real build names the service's own pages with TERMS_DOMAIN.</p>
</body>
</html>
`;
}
