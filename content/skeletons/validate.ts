/*
 * Checks a skeleton file's header, its references between bones, slots and skins, and the time
 * order of its keys. It collects a message for every breach instead of stopping at the first, so
 * an empty array means that the file passed. The sets of bone and slot names are filled first
 * because the animation checks look names up in them.
 */
import type { SkeletonFile } from './format';

/** The rules the skeleton player enforces when it reads a file; returns what breaks them. */
export function skeletonProblems(file: SkeletonFile): string[] {
  const problems: string[] = [];
  if (file.format !== 'sk-json' || file.version !== 1) problems.push('not sk-json version 1');
  const bones = new Set<string>();
  for (const b of file.bones) {
    // The set holds only the bones read so far, so a parent listed later, or a bone naming itself,
    // is reported.
    if (b.parent && !bones.has(b.parent))
      problems.push(`bone ${b.name}: parent ${b.parent} not named before it`);
    bones.add(b.name);
  }
  const slots = new Set(file.slots.map((s) => s.name));
  for (const s of file.slots) if (!bones.has(s.bone)) problems.push(`slot ${s.name}: unknown bone ${s.bone}`);
  const skin = file.skins.default;
  if (!skin) problems.push('no "default" skin');
  for (const s of file.slots) {
    // Without a default skin the lookup gives undefined, so every slot that names an attachment is
    // reported as well.
    if (s.attachment && !skin?.[s.name]?.[s.attachment])
      problems.push(`slot ${s.name}: attachment ${s.attachment} not in the default skin`);
  }
  const ordered = (keys: { time: number }[], what: string) => {
    keys.forEach((k, i) => {
      // Only a step backwards counts: times 0, 300, 300 pass, while 0, 300, 200 reports the key at
      // 200.
      if (i > 0 && k.time < keys[i - 1]!.time)
        problems.push(`${what}: key at ${k.time} ms out of time order`);
    });
  };
  for (const a of file.animations) {
    for (const [bone, tracks] of Object.entries(a.bones ?? {})) {
      if (!bones.has(bone)) problems.push(`${a.name}: unknown bone ${bone}`);
      for (const [prop, keys] of Object.entries(tracks)) ordered(keys ?? [], `${a.name} ${bone}.${prop}`);
    }
    for (const [slot, tracks] of Object.entries(a.slots ?? {})) {
      if (!slots.has(slot)) problems.push(`${a.name}: unknown slot ${slot}`);
      ordered(tracks.alpha ?? [], `${a.name} ${slot}.alpha`);
      ordered(tracks.attachment ?? [], `${a.name} ${slot}.attachment`);
    }
    ordered(a.events ?? [], `${a.name} events`);
  }
  return problems;
}
