/*
 * Starts the demo server from the command line and prints what a person needs to sign in.
 * Arguments are read first, so a bad flag ends the process with the usage text and exit code 1
 * before the server is started. After the start come the address and two aligned tables of
 * accounts and codes; the process then runs until SIGINT or SIGTERM closes the server.
 */
import path from 'node:path';
import { demoAccounts, demoCodes } from './seed';
import { DEFAULT_PORT, startDemoServer } from './server';

const USAGE = 'Kullanım: npx tsx demo/main.ts [--port 4010] [--static dist]';

function parseArgs(args: string[]): { port: number; staticDir?: string } {
  let port = DEFAULT_PORT;
  let staticDir: string | undefined;
  // Arguments go in pairs: a flag without its value leaves value undefined and ends in the usage
  // error.
  for (let i = 0; i < args.length; i += 2) {
    const [flag, value] = [args[i], args[i + 1]];
    if (flag === '--port' && /^\d+$/.test(value ?? '')) port = Number(value);
    else if (flag === '--static' && value) staticDir = path.resolve(value);
    else throw new Error(USAGE);
  }
  return { port, staticDir };
}

function table(rows: string[][]): string {
  // Column count comes from the first row, so rows must not be empty and no row may be shorter
  // than the first.
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows.map((row) => row.map((cell, col) => cell.padEnd(widths[col])).join('  ').trimEnd()).join('\n');
}

async function main(): Promise<void> {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error((err as Error).message);
    process.exit(1);
  }
  const server = await startDemoServer(options);
  const accounts = [['Kullanıcı', 'Şifre', 'Rol', 'Not'], ...demoAccounts.map((a) => [a.login, a.password, a.role, a.note])];
  console.log(`Demo sunucusu: ${server.url} (API: ${server.url}/api/v1)`);
  if (options.staticDir) console.log(`Web uygulaması: ${options.staticDir}`);
  console.log(`\n${table(accounts)}\n`);
  console.log(
    table([
      ['Demo kodu', `${demoCodes.demoToken} (süresi dolmuş: ${demoCodes.expiredDemoToken})`],
      ['Şirket kodu', demoCodes.companyCode],
      ['Davet kodu', `${demoCodes.inviteCode} (süresi dolmuş: ${demoCodes.expiredInviteCode})`],
      ['Doğrulama kodu', demoCodes.mfaCode],
    ]),
  );
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
