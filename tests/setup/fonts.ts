// Browser tests draw text in both weights, as the game does once the start screen has given way.
import '../../src/engine/ui/text/RegularFace';
