// Bundled into the input filter fixture page: binds the three filters and a name's limit to fields by id.
import { areaInputFormatters } from '@/utils/area_input_formatters';
import {
  emojiAndKaomojiBlockTextInputFormatter,
  emojiBlockTextInputFormatter,
} from '@/utils/emoji_text_input_formatters';
import { bindTextInputFormatters } from '@/utils/text_input_formatter_binding';
import { TEXT_LIMITS } from '@/utils/text_limit';

const fields = {
  name: [emojiBlockTextInputFormatter],
  task: [emojiAndKaomojiBlockTextInputFormatter],
  area: areaInputFormatters,
  fieldName: TEXT_LIMITS.rowName.formatters,
};

for (const [id, formatters] of Object.entries(fields)) {
  bindTextInputFormatters(document.getElementById(id) as HTMLInputElement, formatters);
}
