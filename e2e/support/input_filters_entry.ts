// Bundled into the input filter fixture page: binds the three filters to fields by id.
import { areaInputFormatters } from '@/farm/utils/area_input_formatters';
import {
  emojiAndKaomojiBlockTextInputFormatter,
  emojiBlockTextInputFormatter,
} from '@/farm/utils/emoji_text_input_formatters';
import { bindTextInputFormatters } from '@/utils/text_input_formatter_binding';

const fields = {
  name: [emojiBlockTextInputFormatter],
  task: [emojiAndKaomojiBlockTextInputFormatter],
  area: areaInputFormatters,
};

for (const [id, formatters] of Object.entries(fields)) {
  bindTextInputFormatters(document.getElementById(id) as HTMLInputElement, formatters);
}
