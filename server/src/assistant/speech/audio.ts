import { open, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { runProgram } from './programs';

/** The recordings accepted, told apart by their first bytes. */
export type AudioFormat = 'wav' | 'webm' | 'm4a' | 'aac';

const headerBytes = 16;

/**
 * The demuxer each format is read with. Naming it keeps ffmpeg from guessing another one from the
 * content (playlists and concat lists can reach other files and addresses).
 */
const demuxers: Record<AudioFormat, string> = { wav: 'wav', webm: 'matroska', m4a: 'mov', aac: 'aac' };

/** Input options shared by ffprobe and ffmpeg: the demuxer of the format, and local files only. */
function inputOptions(format: AudioFormat): string[] {
  return ['-protocol_whitelist', 'file', '-f', demuxers[format]];
}

/** The format of a recording from its first bytes, whatever its file name says; null when it is none of ours. */
export function detectAudioFormat(head: Uint8Array): AudioFormat | null {
  const ascii = (from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
  if (head.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WAVE') return 'wav';
  if (head.length >= 4 && head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) return 'webm';
  if (head.length >= 12 && ascii(4, 8) === 'ftyp') return 'm4a';
  // ADTS: a 12-bit sync word and layer 00 (MPEG audio files have the same sync with another layer).
  if (head.length >= 2 && head[0] === 0xff && ((head[1] ?? 0) & 0xf6) === 0xf0) return 'aac';
  return null;
}

export async function readHead(path: string): Promise<Uint8Array> {
  const file = await open(path, 'r');
  try {
    const buffer = Buffer.alloc(headerBytes);
    const { bytesRead } = await file.read(buffer, 0, headerBytes, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

/** What ffprobe says of the file: its container names and the codec of its first audio stream. */
export async function probeAudio(path: string, format: AudioFormat, timeoutMs: number): Promise<{ formatName: string; codec: string | null }> {
  const output = await runProgram(
    'ffprobe',
    ['-v', 'error', ...inputOptions(format), '-print_format', 'json', '-show_entries', 'format=format_name:stream=codec_type,codec_name', path],
    timeoutMs,
  );
  const parsed = JSON.parse(output) as { format?: { format_name?: string }; streams?: { codec_type?: string; codec_name?: string }[] };
  const audio = parsed.streams?.find((stream) => stream.codec_type === 'audio');
  return { formatName: parsed.format?.format_name ?? '', codec: audio?.codec_name ?? null };
}

/** Whether ffprobe's reading agrees with the first bytes: a WebM header on a video file, say, does not. */
export function probeMatches(format: AudioFormat, probe: { formatName: string; codec: string | null }): boolean {
  if (probe.codec === null) return false;
  const containers = probe.formatName.split(',');
  switch (format) {
    case 'wav':
      return containers.includes('wav');
    case 'webm':
      return containers.includes('webm') || containers.includes('matroska');
    case 'm4a':
      return containers.includes('mov') || containers.includes('mp4') || containers.includes('m4a');
    case 'aac':
      return containers.includes('aac');
  }
}

/**
 * Converts a recording to 16 kHz mono 16-bit WAV with a plain 44-byte header, keeping at most
 * `maxSeconds` (a longer recording is cut there, which its caller sees by the length).
 */
export async function convertToWav(input: string, format: AudioFormat, dir: string, maxSeconds: number, timeoutMs: number): Promise<string> {
  const output = join(dir, 'speech.wav');
  await runProgram(
    'ffmpeg',
    ['-nostdin', '-hide_banner', '-loglevel', 'error', '-y', ...inputOptions(format), '-i', input, '-t', String(maxSeconds), '-vn', '-ac', '1', '-ar', '16000', '-c:a', 'pcm_s16le', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-f', 'wav', output],
    timeoutMs,
  );
  return output;
}

/** Where the samples of a PCM WAV file start and how long it lasts. */
export interface WavLayout {
  dataOffset: number;
  durationSeconds: number;
}

/** Reads the chunks of a 16-bit PCM WAV file; throws when it is not one. */
export async function wavLayout(path: string): Promise<WavLayout> {
  const file = await open(path, 'r');
  try {
    const header = Buffer.alloc(4096);
    const { bytesRead } = await file.read(header, 0, header.length, 0);
    const { size } = await file.stat();
    if (bytesRead < 12 || header.toString('ascii', 0, 4) !== 'RIFF' || header.toString('ascii', 8, 12) !== 'WAVE') throw new Error('not a WAV file');
    let offset = 12;
    let bytesPerSecond = 0;
    while (offset + 8 <= bytesRead) {
      const id = header.toString('ascii', offset, offset + 4);
      const length = header.readUInt32LE(offset + 4);
      if (id === 'fmt ') bytesPerSecond = header.readUInt32LE(offset + 16);
      if (id === 'data') {
        if (bytesPerSecond <= 0) throw new Error('WAV data before its format');
        const dataOffset = offset + 8;
        const dataBytes = Math.min(length, size - dataOffset);
        return { dataOffset, durationSeconds: dataBytes / bytesPerSecond };
      }
      offset += 8 + length + (length % 2);
    }
    throw new Error('WAV file without data');
  } finally {
    await file.close();
  }
}

/** Below this peak (of full scale) a recording is taken as silence: recognisers invent words from nothing. */
const silencePeak = 0.01;

/** Whether a 16-bit PCM WAV file holds no sound above the silence level. */
export async function isSilent(path: string, layout: WavLayout): Promise<boolean> {
  const samples = (await readFile(path)).subarray(layout.dataOffset);
  const limit = silencePeak * 32768;
  for (let offset = 0; offset + 1 < samples.length; offset += 2) {
    if (Math.abs(samples.readInt16LE(offset)) > limit) return false;
  }
  return true;
}
