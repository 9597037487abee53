// The battle's logic, part of the battle's download: managers, units, weapons, behaviour trees and
// buffs, each registering its script index as its module loads. It holds no display code, so whole
// battles run in Node from it.
import.meta.glob(['/src/battle/**/*.ts', '/src/script/logic/mono/**/*.ts'], { eager: true });
