/**
 * The built-in risk table of food additives (E numbers). Every additive a product declares is
 * looked up here to give it a name, its technological function and one of four risk notes.
 */

export type AdditiveNote = 'SANS RISQUE' | 'TOLERABLE' | 'MODEREMENT' | 'A EVITER';

/** Risk notes from the least to the most risky. */
export const additiveNotes: readonly AdditiveNote[] = [
  'SANS RISQUE',
  'TOLERABLE',
  'MODEREMENT',
  'A EVITER',
];

/**
 * The closed set of functions a row may carry. Each member is one whole string, including those
 * that contain a comma: 'Antioxydant, agent de texture' is a value of its own and equals neither
 * 'Antioxydant' nor 'Agent de texture', so code that groups or filters by function has to treat it
 * separately. Accents and apostrophes belong to the value. A new function needs a member here and,
 * to be used in the lists below, a short constant.
 */
export type AdditiveFonction =
  | 'Agent de texture'
  | 'Antioxydant'
  | 'Colorant'
  | 'Conservateur'
  | "Régulateur d'acidité"
  | 'Exhausteur de goût'
  | 'Édulcorant'
  | "Agent d'enrobage"
  | 'Antiagglomérant'
  | 'Gaz de conditionnement'
  | 'Conservateur, agent de blanchiment (freine le brunissement)'
  | 'Agent de rétention de la couleur'
  | 'Support'
  | 'Gaz propulseur'
  | 'Agent de traitement des farines'
  | 'Séquestrant'
  | 'Humectant'
  | 'Antioxydant, agent de texture';

/**
 * One additive as the rest of the program receives it. The lists below do not hold this shape:
 * they hold three-part tuples, and withNote adds the field names and the note when the module
 * loads.
 */
export interface AdditiveRow {
  /** "E" and digits, at most one capital A to F; never holds the letter I. */
  Code: string;
  /**
   * French name as plain text; it may hold commas, quotes and brackets, so it is no key to search
   * by.
   */
  Nom: string;
  /**
   * One value per additive, even where a substance has several uses: E170, calcium carbonate, is
   * listed as a colour only.
   */
  Fonction: AdditiveFonction;
  Note: AdditiveNote;
}

// Short names for the functions keep the rows below on one line each.
const TEX: AdditiveFonction = 'Agent de texture';
/**
 * For plain antioxidants; E322, which is also a texture agent, uses AOT instead.
 */
const AOX: AdditiveFonction = 'Antioxydant';
const COL: AdditiveFonction = 'Colorant';
/**
 * The plain preservative. E220 to E224 take BLA, which adds the bleaching effect, while the
 * sulphites E226 to E228 use this one.
 */
const CON: AdditiveFonction = 'Conservateur';
const ACI: AdditiveFonction = "Régulateur d'acidité";
const EXH: AdditiveFonction = 'Exhausteur de goût';
const EDU: AdditiveFonction = 'Édulcorant';
const ENR: AdditiveFonction = "Agent d'enrobage";
const AAG: AdditiveFonction = 'Antiagglomérant';
/**
 * Packaging gases, kept apart from the propellants under PRO. Propane (E944) is listed here,
 * though butane and isobutane (E943A and E943B) are propellants.
 */
const GAZ: AdditiveFonction = 'Gaz de conditionnement';
/**
 * The bracketed remark is part of the value, so any comparison must include it.
 */
const BLA: AdditiveFonction = 'Conservateur, agent de blanchiment (freine le brunissement)';
/**
 * Used by rows of two lists: E316, E579 and E585 without risk, E512 as tolerable.
 */
const RCO: AdditiveFonction = 'Agent de rétention de la couleur';
const SUP: AdditiveFonction = 'Support';
const PRO: AdditiveFonction = 'Gaz propulseur';
const FAR: AdditiveFonction = 'Agent de traitement des farines';
const SEQ: AdditiveFonction = 'Séquestrant';
/**
 * Carried by a single row, E422, as SEQ is by E385 and AOT by E322.
 */
const HUM: AdditiveFonction = 'Humectant';
const AOT: AdditiveFonction = 'Antioxydant, agent de texture';

/**
 * The compact form of a row, read by position: code, name, function. The labels are documentation
 * only. Code and name are both strings, so the compiler does not notice if they are swapped; the
 * additive would then be filed under its name and a lookup by code would miss it. A function in
 * the wrong place is caught, because its type is narrower than string.
 */
type Row = readonly [code: string, nom: string, fonction: AdditiveFonction];

/**
 * Additives noted 'SANS RISQUE'. In each of the four lists rows run by number and then letter, so
 * E1103 follows E999; this helps a reader and lookups do not depend on it. The letter is part of
 * the code and can change the note: E150A is here, E150B is in tolerable, E150C and E150D are in
 * aEviter. There is no row for a bare E150.
 */
const sansRisque: readonly Row[] = [
  ['E101', "Riboflavine, Riboflavine-5'-phosphate sodium", COL],
  ['E106', 'Phosphate de riboflavine sodique', COL],
  ['E132', "Indigotine, carmin d'indigo", COL],
  ['E150A', 'Caramel ordinaire', COL],
  ['E160A', 'Caroténoïdes', COL],
  ['E160C', 'Extrait de paprika, capsanthine, capsorubine', COL],
  ['E160D', 'Lycopène', COL],
  ['E161B', 'Lutéine', COL],
  ['E162', 'Rouge de betterave, bétanine', COL],
  ['E163', 'Anthocyanes', COL],
  ['E170', 'Carbonate de calcium', COL],
  ['E200', 'Acide sorbique', CON],
  ['E202', 'Sorbate de potassium', CON],
  ['E234', 'Nisine', CON],
  ['E243', 'Éthyl lauroyl arginate', CON],
  ['E260', 'Acide acétique', CON],
  ['E261', 'Acétate de potassium', CON],
  ['E262', 'Acétates de sodium', CON],
  ['E263', 'Acétate de calcium', CON],
  ['E270', 'Acide lactique', CON],
  ['E290', 'Dioxyde de carbone', CON],
  ['E296', 'Acide malique', ACI],
  ['E297', 'Acide fumarique', ACI],
  ['E300', 'Acide ascorbique', AOX],
  ['E301', 'Ascorbate de sodium', AOX],
  ['E302', 'Ascorbate de calcium', AOX],
  ['E304', "Esters d'acides gras de l'acide ascorbique", AOX],
  ['E306', 'Extrait riche en tocophérols', AOX],
  ['E307', 'Alpha-tocophérol', AOX],
  ['E308', 'Gamma-tocophérol', AOX],
  ['E309', 'Delta-tocophérol', AOX],
  ['E315', 'Acide érythorbique', AOX],
  ['E316', 'Érythorbate de sodium', RCO],
  ['E325', 'Lactate de sodium', AOX],
  ['E326', 'Lactate de potassium', AOX],
  ['E327', 'Lactate de calcium', AOX],
  ['E334', 'Acide tartrique L(+)', AOX],
  ['E335', 'Tartrates de sodium', AOX],
  ['E336', 'Tartrates de potassium', AOX],
  ['E337', 'Tartrate double de sodium et de potassium', AOX],
  ['E350', 'Malates de sodium', AOX],
  ['E351', 'Malate de potassium', AOX],
  ['E352', 'Malates de calcium', AOX],
  ['E354', 'Tartrate de calcium', AOX],
  ['E355', 'Acide adipique', ACI],
  ['E356', 'Adipate de sodium', AOX],
  ['E357', 'Adipate de potassium', AOX],
  ['E363', 'Acide succinique', AOX],
  ['E392', 'Extraits de romarin', AOX],
  ['E400', 'Acide alginique', TEX],
  ['E401', 'Alginate de sodium', TEX],
  ['E402', 'Alginate de potassium', TEX],
  ['E403', "Alginate d'ammonium", TEX],
  ['E404', 'Alginate de calcium', TEX],
  ['E405', 'Alginate de propane-1,2-diol', TEX],
  ['E418', 'Gomme gellane', TEX],
  ['E423', "Gomme arabique modifiée à l'acide octénylsuccinique", TEX],
  ['E427', 'Gomme cassia', TEX],
  ['E440', 'Pectines', TEX],
  ['E444', 'Acétate isobutyrate de saccharose', TEX],
  ['E456', 'Polyaspartate de potassium', TEX],
  ['E460', 'Cellulose', TEX],
  ['E470A', "Sels de sodium, de potassium et de calcium d'acides gras", TEX],
  ['E470B', "Sels de magnésium d'acides gras", TEX],
  ['E499', 'Stigmastérols riches en phytostérols', TEX],
  ['E500', 'Carbonates de sodium', ACI],
  ['E501', 'Carbonates de potassium', ACI],
  ['E503', "Carbonates d'ammonium", ACI],
  ['E507', 'Acide chlorhydrique', ACI],
  ['E508', 'Chlorure de potassium', EXH],
  ['E509', 'Chlorure de calcium', TEX],
  ['E513', 'Acide sulfurique', ACI],
  ['E514', 'Sulfates de sodium', ACI],
  ['E515', 'Sulfates de potassium', ACI],
  ['E516', 'Sulfate de calcium', ACI],
  ['E517', "Sulfate d'ammonium", ACI],
  ['E524', 'Hydroxyde de sodium', ACI],
  ['E525', 'Hydroxyde de potassium', ACI],
  ['E526', 'Hydroxyde de calcium', ACI],
  ['E527', "Hydroxyde d'ammonium", ACI],
  ['E528', 'Hydroxyde de magnésium', ACI],
  ['E529', 'Oxyde de calcium', ACI],
  ['E530', 'Oxyde de magnésium', ACI],
  ['E534', 'Tartrate de fer', AAG],
  ['E535', 'Ferrocyanure de sodium', AAG],
  ['E536', 'Ferrocyanure de potassium', AAG],
  ['E538', 'Ferrocyanure de calcium', AAG],
  ['E570', 'Acides gras', TEX],
  ['E574', 'Acide gluconique', ACI],
  ['E576', 'Gluconate de sodium', ACI],
  ['E577', 'Gluconate de potassium', ACI],
  ['E578', 'Gluconate de calcium', ACI],
  ['E579', 'Gluconate ferreux', RCO],
  ['E585', 'Lactate ferreux', RCO],
  ['E640', 'Glycine et son sel de sodium', EXH],
  ['E641', 'L-leucine', EXH],
  ['E650', 'Acétate de zinc', EXH],
  ['E900', 'Diméthylpolysiloxane', TEX],
  ['E901', "Cire d'abeille blanche et jaune", ENR],
  ['E902', 'Cire de candelilla', ENR],
  ['E903', 'Cire de carnauba', ENR],
  ['E904', 'Shellac', ENR],
  ['E907', 'Poly-1-décène hydrogéné', ENR],
  ['E920', 'L-cystéine', FAR],
  ['E927B', 'Carbamide', FAR],
  ['E938', 'Argon', GAZ],
  ['E939', 'Hélium', GAZ],
  ['E941', 'Azote', GAZ],
  ['E942', "Protoxyde d'azote", PRO],
  ['E943A', 'Butane', PRO],
  ['E943B', 'Isobutane', PRO],
  ['E944', 'Propane', GAZ],
  ['E949', 'Hydrogène', GAZ],
  ['E999', 'Extraits de quillaia (type I et II)', TEX],
  ['E1103', 'Invertase', TEX],
  ['E1203', 'Alcool polyvinylique', ENR],
  ['E1204', 'Pullulane', ENR],
  ['E1205', 'Copolymère de méthacrylate basique', ENR],
  ['E1206', 'Copolymère de méthacrylate neutre', ENR],
  ['E1207', 'Copolymère de méthacrylate anionique', ENR],
  ['E1208', "Copolymère d'acétate de vinyle et de polyvinylpyrrolidone", ENR],
  ['E1209', "Copolymère greffé d'alcool polyvinylique et de polyéthylèneglycol", ENR],
  ['E1404', 'Amidon oxydé', TEX],
  ['E1420', 'Amidon acétylé', TEX],
  ['E1422', 'Adipate de diamidon acétylé', TEX],
  ['E1450', "Octényle succinate d'amidon sodique", TEX],
  ['E1451', 'Amidon oxydé acétylé', TEX],
  ['E1517', 'Diacétate de glycéryle', SUP],
  ['E1518', 'Triacétate de glycéryle (triacétine)', SUP],
  ['E1519', 'Alcool benzylique', CON],
  ['E1520', 'Propane-1,2-diol (propylène glycol)', SUP],
  ['E1521', 'Polyéthylène glycol', ENR],
];

/**
 * Additives noted 'TOLERABLE'. A code may stand in one of the four lists only, so changing a note
 * means moving the row, not copying it. Neighbours can differ: the gallates E310 and E311 are
 * here, E312 is in moderement. A code with a letter does not replace the one without it: E407 and
 * E407A are two rows, each found only by its own code.
 */
const tolerable: readonly Row[] = [
  ['E100', 'Curcumine', COL],
  ['E127', 'Érythrosine', COL],
  ['E133', 'Bleu brillant FCF', COL],
  ['E140', 'Chlorophylles et chlorophyllines', COL],
  ['E141', 'Complexes cuivriques des chlorophylles et chlorophyllines', COL],
  ['E142', 'Vert S', COL],
  ['E150B', 'Caramel de sulfite caustique', COL],
  ['E151', 'Noir brillant BN, noir PN', COL],
  ['E153', 'Charbon végétal médicinal', COL],
  ['E155', 'Brun HT', COL],
  ['E160B', 'Rocou, bixine, norbixine', COL],
  ['E160E', "Bêta-apo-8'-caroténal (C 30)", COL],
  ['E172', 'Oxydes et hydroxydes de fer', COL],
  ['E174', 'Argent', COL],
  ['E175', 'Or', COL],
  ['E180', 'Litholrubine BK', COL],
  ['E214', "p-hydroxybenzoate d'éthyle", CON],
  ['E215', "p-hydroxybenzoate d'éthyle sodique", CON],
  ['E218', 'p-hydroxybenzoate de méthyle', CON],
  ['E219', 'p-hydroxybenzoate de méthyle sodique', CON],
  ['E220', 'Anhydride sulfureux', BLA],
  ['E221', 'Sulfite de sodium', BLA],
  ['E222', 'Sulfite acide de sodium', BLA],
  ['E223', 'Disulfite de sodium', BLA],
  ['E224', 'Disulfite de potassium', BLA],
  ['E226', 'Sulfite de calcium', CON],
  ['E227', 'Sulfite acide de calcium', CON],
  ['E228', 'Sulfite acide de potassium', CON],
  ['E235', 'Natamycine', CON],
  ['E239', 'Hexaméthylènetétramine', CON],
  ['E242', 'Dicarbonate de diméthyle', CON],
  ['E280', 'Acide propionique', CON],
  ['E281', 'Propionate de sodium', CON],
  ['E282', 'Propionate de calcium', CON],
  ['E283', 'Propionate de potassium', CON],
  ['E310', 'Gallate de propyle', AOX],
  ['E311', "Gallate d'octyle", AOX],
  ['E321', 'Butylhydroxytoluène BHT', AOX],
  ['E322', 'Lécithines', AOT],
  ['E330', 'Acide citrique', AOX],
  ['E331', 'Citrates de sodium', AOX],
  ['E332', 'Citrates de potassium', AOX],
  ['E333', 'Citrates de calcium', AOX],
  ['E353', 'Acide métatartrique', AOX],
  ['E380', 'Citrate de triammonium', AOX],
  ['E385', 'Éthylènediaminetétraacétate de calcium disodium (EDTA)', SEQ],
  ['E406', 'Agar-agar', TEX],
  ['E407', 'Carraghénanes', TEX],
  ['E407A', 'Carraghénane semi-raffiné, Algue Eucheuma transformée, PES', TEX],
  ['E410', 'Farine de graines de caroube', TEX],
  ['E412', 'Gomme de guar', TEX],
  ['E413', 'Gomme adragante', TEX],
  ['E414', 'Gomme arabique', TEX],
  ['E415', 'Gomme xanthane', TEX],
  ['E416', 'Gomme karaya', TEX],
  ['E417', 'Gomme tara', TEX],
  ['E420', 'Sorbitol', TEX],
  ['E421', 'Mannitol', TEX],
  ['E422', 'Glycérol', HUM],
  ['E425', 'Konjac', TEX],
  ['E426', 'Hémicellulose de soja', TEX],
  ['E431', 'Stéarate de polyoxyéthylène (40)', TEX],
  ['E445', 'Esters glycériques de résine de bois', TEX],
  ['E459', 'Bêta-cyclodextrine', TEX],
  ['E461', 'Méthylcellulose', TEX],
  ['E462', 'Éthylcellulose', TEX],
  ['E463', 'Hydroxypropylcellulose', TEX],
  ['E464', 'Hydroxypropylméthylcellulose', TEX],
  ['E465', 'Éthylméthylcellulose', TEX],
  ['E483', 'Tartrate de stéaryle', TEX],
  ['E504', 'Carbonates de magnésium', ACI],
  ['E511', 'Chlorure de magnésium', TEX],
  ['E512', 'Chlorure stanneux', RCO],
  ['E551', 'Dioxyde de silicium', AAG],
  ['E552', 'Silicate de calcium', AAG],
  ['E553A', 'Silicate de magnésium', AAG],
  ['E553B', 'Talc', AAG],
  ['E575', 'Glucono-delta-lactone', ACI],
  ['E586', '4-Hexylrésorcinol', AOX],
  ['E626', 'Acide guanylique', EXH],
  ['E627', 'Guanylate disodique', EXH],
  ['E628', 'Guanylate dipotassique', EXH],
  ['E629', 'Guanylate de calcium', EXH],
  ['E630', 'Acide inosinique', EXH],
  ['E631', 'Inosinate disodique', EXH],
  ['E632', 'Inosinate dipotassique', EXH],
  ['E633', 'Inosinate de calcium', EXH],
  ['E634', "5'-ribonucléotides calciques", EXH],
  ['E635', "5'-ribonucléotides disodiques", EXH],
  ['E905', 'Cire microcristalline', ENR],
  ['E914', 'Cire de polyéthylène oxydée', ENR],
  ['E948', 'Oxygène', GAZ],
  ['E953', 'Isomalt', EDU],
  ['E955', 'Sucralose', EDU],
  ['E957', 'Thaumatine', EDU],
  ['E959', 'Néohespéridine DC', EDU],
  ['E960', 'Glycosides de stéviol', EDU],
  ['E961', 'Néotame', EDU],
  ['E964', 'Sirop de polyglycitol', EDU],
  ['E965', 'Maltitol', EDU],
  ['E966', 'Lactitol', EDU],
  ['E967', 'Xylitol', EDU],
  ['E968', 'Érythritol', EDU],
  ['E969', 'Advantame', EDU],
  ['E1105', 'Lysozyme', CON],
  ['E1200', 'Polydextrose', TEX],
  ['E1201', 'Polyvinylpyrrolidone', TEX],
  ['E1202', 'Polyvinylpolypyrrolidone', TEX],
  ['E1440', 'Amidon hydroxypropylé', TEX],
  ['E1505', 'Citrate de triéthyle', CON],
];

/**
 * Additives noted 'MODEREMENT'. The esters E472A to E472F each have their own row and no row
 * covers E472 as a whole, so a product that declares the bare number finds nothing. E479B is
 * spread over several lines only because its name is long; it holds the same three parts as the
 * others. Sweeteners (EDU) occur in this list and in tolerable, not in the other two.
 */
const moderement: readonly Row[] = [
  ['E120', 'Cochenille, acide carminique, carmins', COL],
  ['E123', 'Amarante', COL],
  ['E131', 'Bleu patenté V', COL],
  ['E171', 'Dioxyde de titane', COL],
  ['E173', 'Aluminium', COL],
  ['E312', 'Gallate de dodécyle', AOX],
  ['E319', 'Butylhydroquinone tertiaire (TBHQ)', AOX],
  ['E338', 'Acide phosphorique', ACI],
  ['E339', 'Phosphates de sodium', AOX],
  ['E340', 'Phosphates de potassium', AOX],
  ['E341', 'Phosphates de calcium', AOX],
  ['E343', 'Phosphates de magnésium', AOX],
  ['E432', 'Monolaurate de polyoxyéthylène de sorbitane (polysorbate 20)', TEX],
  ['E433', 'Mono-oléate de polyoxyéthylène de sorbitane (polysorbate 80)', TEX],
  ['E434', 'Monopalmitate de polyoxyéthylène de sorbitane (polysorbate 40)', TEX],
  ['E435', 'Monostéarate de polyoxyéthylène de sorbitane (polysorbate 60)', TEX],
  ['E436', 'Tristéarate de polyoxyéthylène de sorbitane (polysorbate 65)', TEX],
  ['E442', "Phosphatides d'ammonium", TEX],
  ['E450', 'Diphosphates', TEX],
  ['E451', 'Triphosphates', TEX],
  ['E452', 'Polyphosphates', TEX],
  ['E466', 'Carboxyméthylcellulose sodique', TEX],
  ['E468', 'Carboxyméthylcellulose sodique réticulée', TEX],
  ['E469', 'Carboxyméthylcellulose hydrolysée de manière enzymatique', TEX],
  ['E471', "Mono et diglycérides d'acides gras", TEX],
  ['E472A', "Esters acétiques des mono et diglycérides d'acides gras", TEX],
  ['E472B', "Esters lactiques des mono et diglycérides d'acides gras", TEX],
  ['E472C', "Esters citriques des mono et diglycérides d'acides gras", TEX],
  ['E472D', "Esters tartriques des mono et diglycérides d'acides gras", TEX],
  ['E472E', "Esters mono et diacétyltartriques des mono et diglycérides d'acides gras", TEX],
  ['E472F', "Esters mixtes acétiques et tartriques des mono et diglycérides d'acides gras", TEX],
  ['E473', "Sucroesters d'acides gras", TEX],
  ['E474', 'Sucroglycérides', TEX],
  ['E475', "Esters polyglycériques d'acides gras", TEX],
  ['E476', 'Polyricinoléate de polyglycérol', TEX],
  ['E477', "Esters de propane-1,2-diol d'acides gras", TEX],
  [
    'E479B',
    "Huile de soja oxydée par chauffage ayant réagi avec des mono et diglycérides d'acides gras",
    TEX,
  ],
  ['E481', 'Stéaroyl-2-lactylate de sodium', TEX],
  ['E482', 'Stéaroyl-2-lactylate de calcium', TEX],
  ['E491', 'Monostéarate de sorbitane', TEX],
  ['E492', 'Tristéarate de sorbitane', TEX],
  ['E493', 'Monolaurate de sorbitane', TEX],
  ['E494', 'Mono-oléate de sorbitane', TEX],
  ['E495', 'Monopalmitate de sorbitane', TEX],
  ['E520', "Sulfate d'aluminium", TEX],
  ['E521', "Sulfate d'aluminium sodique", TEX],
  ['E522', "Sulfate d'aluminium potassique", TEX],
  ['E523', "Sulfate d'aluminium ammonique", TEX],
  ['E541', "Phosphate d'aluminium sodique acide", ACI],
  ['E554', 'Silicate alumino-sodique', AAG],
  ['E555', 'Silicate alumino-potassique', AAG],
  ['E620', 'Acide glutamique', EXH],
  ['E621', 'Glutamate monosodique', EXH],
  ['E622', 'Glutamate monopotassique', EXH],
  ['E623', 'Diglutamate de calcium', EXH],
  ['E624', "Glutamate d'ammonium", EXH],
  ['E625', 'Diglutamate de magnésium', EXH],
  ['E950', 'Acésulfame K', EDU],
  ['E951', 'Aspartame', EDU],
  ['E952', 'Cyclamates', EDU],
  ['E954', 'Saccharine', EDU],
  ['E962', "Sel d'aspartame-acésulfame", EDU],
  ['E1410', "Phosphate d'amidon", TEX],
  ['E1412', 'Phosphate de diamidon', TEX],
  ['E1413', 'Phosphate de diamidon phosphaté', TEX],
  ['E1414', 'Phosphate de diamidon acétylé', TEX],
  ['E1442', 'Phosphate de diamidon hydroxypropylé', TEX],
  ['E1452', "Octényle succinate d'amidon d'aluminium", TEX],
];

/**
 * Additives noted 'A EVITER', the last and most risky step of additiveNotes. The rows are colours,
 * preservatives and one antioxidant, E320; its close relative E321 is in tolerable.
 */
const aEviter: readonly Row[] = [
  ['E102', 'Tartrazine', COL],
  ['E104', 'Jaune de quinoléine', COL],
  ['E110', 'Jaune orangé S', COL],
  ['E122', 'Azorubine, carmoisine', COL],
  ['E124', 'Ponceau 4R, rouge cochenille A', COL],
  ['E129', 'Rouge allura AC', COL],
  ['E150C', 'Caramel ammoniacal', COL],
  ['E150D', "Caramel au sulfite d'ammonium", COL],
  ['E210', 'Acide benzoïque', CON],
  ['E211', 'Benzoate de sodium', CON],
  ['E212', 'Benzoate de potassium', CON],
  ['E213', 'Benzoate de calcium', CON],
  ['E249', 'Nitrite de potassium', CON],
  ['E250', 'Nitrite de sodium', CON],
  ['E251', 'Nitrate de sodium', CON],
  ['E252', 'Nitrate de potassium', CON],
  ['E284', 'Acide borique', CON],
  ['E285', 'Tétraborate de sodium (borax)', CON],
  ['E320', 'Butylhydroxyanisol BHA', AOX],
];

/**
 * Turns the tuples of one list into full rows that share a note. Order is kept and the tuples are
 * left unchanged, as map builds a new array of new objects. For example, 'TOLERABLE' with ['E100',
 * 'Curcumine', COL] gives Code 'E100', Nom 'Curcumine', Fonction 'Colorant' and Note 'TOLERABLE'.
 */
function withNote(note: AdditiveNote, rows: readonly Row[]): AdditiveRow[] {
  // The names taken from the tuple become the field names of the object, which is why they are
  // capitalised like those of AdditiveRow.
  return rows.map(([Code, Nom, Fonction]) => ({ Code, Nom, Fonction, Note: note }));
}

/**
 * All rows in one array, by note from least to most risky and by code within a note, so E1521
 * comes before E100. Sort a copy where plain code order is wanted. Each note is paired with its
 * list by hand: the lists have the same type, so the compiler would accept a crossed pair and
 * every additive in it would get the wrong note. The lists must stand above this line, since they
 * are read as the module loads.
 */
export const additivesTable: readonly AdditiveRow[] = [
  ...withNote('SANS RISQUE', sansRisque),
  ...withNote('TOLERABLE', tolerable),
  ...withNote('MODEREMENT', moderement),
  ...withNote('A EVITER', aEviter),
];

/**
 * Index by code, built once at load so that a lookup need not scan the table. It holds the same
 * row objects as additivesTable, not copies. If a code were entered twice, the later row would win
 * without an error: the map would give the more risky of two notes, while the table would still
 * show both rows.
 */
const rowsByCode: ReadonlyMap<string, AdditiveRow> = new Map(
  additivesTable.map((row) => [row.Code, row]),
);

/** The row whose code is exactly `code` (letter for letter), or undefined. */
export function findAdditiveRow(code: string): AdditiveRow | undefined {
  // No clean-up happens here: 'E150A' finds its row, while 'e150a', 'E150a', 'E 150A' and 'E150'
  // all give undefined. Callers bring the code into the table's form first and handle an additive
  // that has no row.
  return rowsByCode.get(code);
}
