/*
 * Guards the picture table against drifting from the files on disk. One list of names and files,
 * written out by hand, is compared with the source text of icons.ts, with the exported object and
 * with the assets folder. Each file is then opened and its bytes are checked, so a damaged or
 * mislabelled picture fails too. Adding or removing a picture therefore means changing the table,
 * the folder and this list together.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import { icons } from './icons';

const assetsDir = join(__dirname, '..', '..', 'assets');

// The picture table as the screens rely on it: entry name and file, in order.
const expected: [string, string][] = [
  ['FULL_LOGO', 'pommelark_login.png'],
  ['FULL_LOGO_GREEN', 'full_logo_green.png'],
  ['STARTING_PAGE_BACKGROUND', 'Pommelark-Background.jpg'],
  ['ICON_FB', 'icon_fb.png'],
  ['ICON_GOOGLE', 'icon_google.png'],
  ['ICON_APPLE', 'icon_apple.png'],
  ['ICON_MARKET', 'icon_market.png'],
  ['ICON_SCAN', 'icon_scan.png'],
  ['ICON_LIST', 'icon_list.png'],
  ['ICON_MESSAGE', 'icon_message.png'],
  ['ICON_PROFILE', 'icon_profile.png'],
  ['CHECKBOX_TICK', 'tick.png'],
  ['ICON_QUESTION', 'icon_question.png'],
  ['ICON_QUESTION_WHITE', 'icon_question_white.png'],
  ['ICON_EMPTY_MY_PRODUCTS', 'empty_my_products.png'],
  ['ICON_EMPTY_MY_CARDS', 'empty_my_cards.png'],
  ['ICON_SEARCH_WHITE', 'icon_search_white.png'],
  ['ICON_SEARCH', 'icon_search.png'],
  ['ICON_SEARCH_ACTIVE', 'icon_search_active.png'],
  ['ICON_INPUT_DELETE', 'icon_delete_text.png'],
  ['ICON_BACK_BLACK', 'icon_back_black.png'],
  ['ICON_DROPDOWN', 'icon_drop_down.png'],
  ['ICON_REMOVE', 'icon_delete.png'],
  ['ICON_CALENDAR', 'icon_calendar.png'],
  ['ICON_CALENCAR_RED', 'icon_small_calendar_red.png'],
  ['ICON_BOTTOM_BAR_BACK', 'bottom_bar_icon_arrow.png'],
  ['ICON_BOTTOM_BAR_MENU', 'bottom_bar_icon_menu.png'],
  ['ICON_BOTTOM_BAR_SHOPPING', 'icon_courses.png'],
  ['LIST_BOTTOM', 'list_bottom_grey.png'],
  ['ICON_MATIERES_GRASSE', 'Picto-nutrition-matieres_grasse.png'],
  ['ICON_SALT', 'Salt.png'],
  ['ICON_FIBRE', 'Icon_Illustration_Fibre.png'],
  ['ICON_LEAF', 'icon_leaf.png'],
  ['ICON_ADDITIFS', 'Picto-nutrition-additifs.png'],
  ['ICON_CALORIES', 'Picto-nutrition-calories.png'],
  ['ICON_PROTEINES', 'Picto-nutrition-proteines.png'],
  ['ICON_SUCRE', 'Picto-nutrition-sucre.png'],
  ['ICON_CONVERSION_ADD', 'icon_plus.png'],
  ['ICON_MESSAGE_SEND', 'message_send.png'],
  ['ICON_MESSAGE_CAMERA', 'icon_message_camera.png'],
  ['ICON_BACK_WHITE', 'back_white.png'],
  ['ICON_NEW_CONVERSATION', 'new_coversation.png'],
  ['ICON_EMPTY_CONVERSATION', 'empty_conversation.png'],
  ['ICON_ERROR_FIELD', 'icon_error_fileld.png'],
  ['ICON_EDIT_BUTTON_BLACK', 'icon_edit_button_black.png'],
  ['ICON_OKAY', 'icon_okey.png'],
  ['GREEN_STAR', 'star.png'],
  ['GREY_STAR', 'grey_star.png'],
  ['ICON_PLUS', 'Icon_plus_button_black.png'],
  ['ICON_CALENDAR_GREEN', 'icon_calendar_green.png'],
  ['ICON_CALENDAR_ORANGE', 'icon_calendar_orange.png'],
  ['ICON_RED_CALENDAR', 'icon_calendar_red.png'],
  ['TUT_ADD_DLC', 'Tut_Add_DLC.png'],
  ['TUT_ALLERGY', 'Tut_Allergy.png'],
  ['TUT_LIST', 'Tut_List_of_prod.png'],
  ['TUT_MESS', 'Tut_Mess.png'],
  ['TUT_SALE', 'Tut_Sale_and_offers.png'],
  ['TUT_SCAN', 'Tut_Scan.png'],
  ['TUT_SCORE', 'Tut_Score.png'],
  ['TUT_SYNT', 'Tut_Synt.png'],
  ['ICON_EMPTY_SHOPPING', 'empty_my_shoppings.png'],
  ['ICON_EMPTY_SALE', 'empty_sale_list.png'],
  ['ICON_EMPTY_NEW', 'empty_new_products.png'],
  ['ICON_HEART_FILLED', 'icon_heart.png'],
  ['ICON_HEART_UNFILLED', 'icon_heart_empty.png'],
  ['ICON_PLUS_WHITE', 'icon_plus_white.png'],
  ['ICON_LIST_BLACK', 'icon_list_black.png'],
  ['ICON_FLASH_LIGHT', 'flash_light_icon.png'],
  ['ICON_MESSAGES', 'mes_grey.png'],
  ['ICON_MESSAGE_FAILED', 'message_failed.png'],
  ['ICON_MESSAGE_SUCCESS', 'message_success.png'],
  ['ICON_EMPTY_DONUT', 'empty_donut.png'],
  ['ICON_PRODUCT_PLACEHOLDER', 'product_placeholder.png'],
  ['ICON_SNACK_BAR', 'home_snack_bar.png'],
  ['ICON_CONFIRM', 'icon_ok.png'],
  ['ICON_SHOW', 'icon_show.png'],
  ['ICON_HIDE', 'icon_hide.png'],
];

/** The entries of icons.ts as written: name and the file its require points at. */
function tableInSource(): [string, string][] {
  const source = readFileSync(join(__dirname, 'icons.ts'), 'utf8');
  // The g flag is required by matchAll, and m lets ^ and $ match at each line. An entry split over
  // two lines or with a digit in its name would not be matched, and the comparison with the list
  // would then fail.
  const entry = /^\s*([A-Z_]+):\s*require\('@assets\/([^']+)'\),?$/gm;
  return [...source.matchAll(entry)].map((m) => [m[1], m[2]]);
}

/**
 * The eight fixed bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height of a PNG or baseline JPEG, or an error text when the file is neither. */
function pictureSize(file: string): { width: number; height: number } | string {
  const data = readFileSync(join(assetsDir, file));
  if (file.endsWith('.png')) {
    if (!data.subarray(0, 8).equals(PNG_SIGNATURE)) return 'no PNG signature';
    // After the signature come a four-byte length at 8 and the chunk type at 12, so the header's
    // data starts at 16: width, height, bit depth at 24, colour type at 25.
    if (data.toString('latin1', 12, 16) !== 'IHDR') return 'no IHDR chunk first';
    // The closing chunk is empty: length, type and checksum of four bytes each, which puts its
    // type eight bytes from the end.
    if (data.toString('latin1', data.length - 8, data.length - 4) !== 'IEND') return 'no IEND';
    const width = data.readUInt32BE(16);
    const height = data.readUInt32BE(20);
    // Colour type 2 is RGB with three channels and 6 is RGBA with four; any other type gives
    // undefined and is refused below.
    const channels = { 2: 3, 6: 4 }[data[25]];
    if (data[24] !== 8 || !channels) return 'not an 8-bit RGB or RGBA PNG';
    const chunks: Buffer[] = [];
    // A chunk is its data plus 12 bytes of length, type and checksum. The header chunk at 8 holds
    // 13 bytes, so the next one starts at 33.
    for (let at = 8; at < data.length; at += 12 + data.readUInt32BE(at)) {
      if (data.toString('latin1', at + 4, at + 8) === 'IDAT') {
        // The pixel stream may be cut across several IDAT chunks and can be inflated only once
        // they are joined in file order.
        chunks.push(data.subarray(at + 8, at + 8 + data.readUInt32BE(at)));
      }
    }
    // Each row is one filter byte and its pixels.
    if (inflateSync(Buffer.concat(chunks)).length !== height * (1 + width * channels)) {
      return 'pixel data of the wrong size';
    }
    return { width, height };
  }
  if (file.endsWith('.jpg')) {
    if (data[0] !== 0xff || data[1] !== 0xd8) return 'no JPEG start marker';
    if (data[data.length - 2] !== 0xff || data[data.length - 1] !== 0xd9) return 'no JPEG end';
    // Walk the segments up to the frame header.
    let at = 2;
    // Starts just after the two-byte start marker and stops at the first byte that does not open a
    // segment, so broken data ends in the error text below.
    while (at + 4 <= data.length && data[at] === 0xff) {
      const marker = data[at + 1];
      // Accepts the baseline frame header (c0) and the progressive one (c2).
      if (marker === 0xc0 || marker === 0xc2) {
        // Marker, length and one precision byte come first, then height before width.
        return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
      }
      // A segment's length counts its own two bytes but not the marker's: a segment at 2 with
      // length 16 is followed by one at 20.
      at += 2 + data.readUInt16BE(at + 2);
    }
    return 'no frame header';
  }
  return 'not a PNG or JPEG name';
}

describe('icons', () => {
  test('the source table holds the 75 pictures and the two password-toggle pictures, in order', () => {
    expect(tableInSource()).toEqual(expected);
    expect(expected).toHaveLength(77);
    expect(expected.slice(-2).map(([name]) => name)).toEqual(['ICON_SHOW', 'ICON_HIDE']);
  });

  test('the exported table has the same names in the same order', () => {
    expect(Object.keys(icons)).toEqual(expected.map(([name]) => name));
    for (const [name] of expected) {
      expect(icons[name as keyof typeof icons]).toBeDefined();
    }
  });

  test.each(expected)('%s is a real picture: %s', (_name, file) => {
    const size = pictureSize(file);
    // pictureSize returns its error as text, so a failure here prints the reason.
    expect(size).toEqual({ width: expect.any(Number), height: expect.any(Number) });
    // A string has already failed above; this test only narrows the type for the compiler.
    if (typeof size !== 'string') {
      // Icons are drawn at three times a 32-point design or larger.
      expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(96);
    }
  });

  test('every file of the pictures folder is in the table', () => {
    // Hidden files that an operating system may leave in the folder are not pictures.
    const files = readdirSync(assetsDir).filter((f) => !f.startsWith('.'));
    // Sorted lists are compared, not sets, so two names sharing one file would fail as well.
    expect(files.sort()).toEqual(expected.map(([, file]) => file).sort());
  });
});
