// The service website's privacy page, as the browser build frames it. The
// build's privacy host is the fake backend itself.
export const PRIVACY_PATH = '/privacy-policy';

export const privacyPageHtml = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #0F224B; line-height: 1.5; }
  h1 { font-size: 22px; }
  h2 { font-size: 17px; margin-top: 20px; }
</style>
</head>
<body>
<h1>Velmaro Privacy Policy</h1>
<p>This demo page stands in for the service's privacy policy.</p>
<h2>What we collect</h2>
<p>Vehicle positions, trips and the account details your company registers with us.</p>
<h2>How we use it</h2>
<p>To show your fleet, produce your reports and send the alerts you set up.</p>
<h2>Contact</h2>
<p>Write to support with any question about your data.</p>
</body>
</html>
`;
