/*
 * Runs the server from the command line, on PORT or else 4010, and prints its address, the demo
 * sign-in and the settings as name=value lines.
 */
import { demoAccount, settingsFor, startStandIn } from '.';

const print = (line: string) => process.stdout.write(`${line}\n`);

async function main() {
  const { origin } = await startStandIn({ port: Number(process.env.PORT ?? 4010), log: print });
  print(`The stand-in server listens on ${origin}`);
  print(`Sign in as ${demoAccount.email} with the password ${demoAccount.password}\n`);
  for (const [name, value] of Object.entries(settingsFor(origin))) print(`${name}=${value}`);
}

void main();
