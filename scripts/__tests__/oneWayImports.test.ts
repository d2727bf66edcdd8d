/**
 * @jest-environment node
 */
import { lintMessages, type LintCase as Case } from './lintAs';

const oneWayMessages = (cases: Case[]) => lintMessages('local/one-way-imports', cases);

test('an import that climbs back inside a folder is refused, at every level', () => {
  const refused: Case[] = [
    // Kit folders: the HTML content builds on the web view, so the web view takes nothing back.
    {
      file: 'src/components/WebView/WebView.tsx',
      code: "import { openHtmlLink } from '../HtmlContent/htmlLinks';\nopenHtmlLink('');\n",
    },
    // Files of one folder: the address rules build on makeHttps, never the other way.
    {
      file: 'src/framework/makeHttps.ts',
      code: "import { safeLinkAddress } from './utils/safeUrls';\nsafeLinkAddress('');\n",
    },
    // The simulator's shell loads the pages through a glob; a page takes nothing of the shell.
    {
      file: 'simulator/pages/Popups.page.tsx',
      code: "import { formatTime } from '../shell/format';\nformatTime(0);\n",
    },
  ];
  const allowed: Case[] = [
    // Downward: the web view on the address rules, a page on the phone frame below the shell.
    {
      file: 'src/components/WebView/WebView.tsx',
      code: "import { safeFrameAddress } from '../../framework/utils/safeUrls';\nsafeFrameAddress('');\n",
    },
    {
      file: 'simulator/pages/Popups.page.tsx',
      code: "import { PhoneFrame } from '../PhoneFrame';\nconsole.log(PhoneFrame);\n",
    },
    // A test beside the code is no part of the folder's order.
    {
      file: 'src/components/WebView/__tests__/WebView.test.tsx',
      code: "import { openHtmlLink } from '../../HtmlContent/htmlLinks';\nopenHtmlLink('');\n",
    },
  ];
  const messages = oneWayMessages([...refused, ...allowed]);
  const [webView, makeHttps, page, ...rest] = messages;
  expect(webView).toEqual([
    expect.stringMatching(/in src\/components\/, WebView imports HtmlContent/),
  ]);
  expect(makeHttps).toEqual([
    expect.stringMatching(/in src\/framework\/, makeHttps\.ts imports utils/),
  ]);
  expect(page).toEqual([expect.stringMatching(/in simulator\/, pages imports shell/)]);
  expect(rest).toEqual([[], [], []]);
});
