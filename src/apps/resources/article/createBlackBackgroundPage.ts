/** A small page around an embed snippet; the snippet goes in unchanged and runs sandboxed. */
export function createBlackBackgroundPage(snippet: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>body { font-family: Helvetica, Arial, sans-serif; }</style>',
    '<title>TikTok video</title>',
    '</head>',
    '<body>',
    typeof snippet === 'string' ? snippet : '',
    '</body>',
    '</html>',
  ].join('\n');
}
