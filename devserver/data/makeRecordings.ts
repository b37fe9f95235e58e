// Makes the stand-in server's pronunciation recordings from the sample words:
//   npx tsx devserver/data/makeRecordings.ts
// Needs Debian's espeak-ng and lame. Existing recordings are kept, so a rerun
// only fills in what is missing and removes what no longer belongs.
import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdir, mkdtemp, readdir, rename, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LATER_WORDS } from './laterWords.ts';
import { SAMPLE_WORDS } from './words.ts';

const recordingsDir = join(dirname(fileURLToPath(import.meta.url)), 'recordings');

// A word becomes a file name as it stands; anything that could reach outside
// the folder or hide a file is refused rather than cleaned up.
function recordingFileName(word: string): string {
  if (word === '' || word === '.' || word === '..' || /[/\\\0]/.test(word)) {
    throw new Error(`"${word}" cannot serve as a recording file name`);
  }
  return `${word}.mp3`;
}

function run(command: string, args: string[], input?: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = execFile(command, args, (error, _stdout, stderr) => {
      if (error) reject(new Error(`${command} failed: ${stderr || error.message}`));
      else resolve();
    });
    // The word goes in on standard input, so a word that starts with a dash
    // can never be read as an option.
    child.stdin?.end(input ?? '');
  });
}

async function exists(path: string): Promise<boolean> {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}

async function record(word: string, workDir: string): Promise<void> {
  const wav = join(workDir, `${randomUUID()}.wav`);
  const mp3 = join(workDir, `${randomUUID()}.mp3`);
  await run('espeak-ng', ['-v', 'en-us', '-s', '150', '-w', wav, '--stdin'], word);
  // Mono, 16 kHz, 24 kbit/s: a short word stays at a few kilobytes.
  await run('lame', ['--quiet', '-m', 'm', '-b', '24', '--resample', '16', wav, mp3]);
  // Written elsewhere first, so an interrupted run never leaves half a file
  // that the next run would take for a finished one.
  await rename(mp3, join(recordingsDir, recordingFileName(word)));
  await rm(wav, { force: true });
}

async function main(): Promise<void> {
  await mkdir(recordingsDir, { recursive: true });
  const wanted = [...SAMPLE_WORDS, ...LATER_WORDS].map((w) => w.word);
  const wantedFiles = new Set(wanted.map(recordingFileName));

  let removed = 0;
  for (const file of await readdir(recordingsDir)) {
    if (file.endsWith('.mp3') && !wantedFiles.has(file)) {
      await rm(join(recordingsDir, file));
      removed += 1;
    }
  }

  const missing: string[] = [];
  for (const word of wanted) {
    if (!(await exists(join(recordingsDir, recordingFileName(word))))) missing.push(word);
  }

  const workDir = await mkdtemp(join(tmpdir(), 'wordvale-recordings-'));
  try {
    const queue = [...missing];
    const workers = Array.from({ length: 6 }, async () => {
      for (let word = queue.shift(); word !== undefined; word = queue.shift()) {
        await record(word, workDir);
      }
    });
    await Promise.all(workers);
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }

  console.log(`recordings: ${missing.length} made, ${wanted.length - missing.length} kept, ${removed} removed`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
