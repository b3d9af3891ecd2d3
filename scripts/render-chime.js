// Writes the reminder's notification sound, assets/sounds/notification_chime.wav: two soft bell tones
// (16-bit mono PCM). Run: node scripts/render-chime.js
/* global __dirname, Buffer */
const fs = require('fs');
const path = require('path');

const rate = 22050;
const seconds = 0.9;
// Each tone: start in seconds, frequency in hertz.
const tones = [
  { start: 0, frequency: 880 },
  { start: 0.18, frequency: 1318.5 },
];

const count = Math.round(rate * seconds);
const samples = new Int16Array(count);
for (let i = 0; i < count; i++) {
  const time = i / rate;
  let value = 0;
  for (const { start, frequency } of tones) {
    const t = time - start;
    if (t < 0) continue;
    const attack = Math.min(1, t / 0.005);
    const decay = Math.exp(-t * 5);
    // A bell: the tone with a quieter overtone.
    value +=
      attack *
      decay *
      (Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(2 * Math.PI * frequency * 2.76 * t));
  }
  const fadeOut = Math.min(1, (seconds - time) / 0.05);
  samples[i] = Math.round(Math.max(-1, Math.min(1, value * 0.35 * fadeOut)) * 32767);
}

const data = Buffer.from(samples.buffer);
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

const target = path.join(__dirname, '..', 'assets', 'sounds', 'notification_chime.wav');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, Buffer.concat([header, data]));
console.log(`${path.relative(process.cwd(), target)}: ${44 + data.length} bytes`);
