/*
 * Assembles the terms of use into one HTML string when the module loads, from plain French
 * sentences passed through the htmlMarkup helpers. The helpers escape the text and write accented
 * letters as named references, so markup typed inside a sentence would appear as literal
 * characters. A line break or link therefore goes in as a separate piece of a paragraph. The
 * support address is the one value taken from elsewhere, and it is encoded with its sentence as
 * ordinary text, not as a link.
 */
import { supportEmail } from '@/localization';
import { addressLink, article, bulletList, heading, lineBreak, paragraph as p } from './htmlMarkup';

// The general conditions of use, in French, as the terms page shows them. What they say of
// the user's data follows what the app really does: keep the two in step when either changes.

const openFoodFacts = 'https://world.openfoodfacts.org';

export const termsOfUseHtml: string = [
  heading('Conditions générales d’utilisation de l’application Pommelark'),

  article(1, 'Champ d’application et acceptation des conditions'),
  p(
    'Les présentes conditions générales d’utilisation (ci-après les « Conditions ») règlent l’accès à l’application mobile Pommelark et son usage, sur téléphone comme dans sa version pour navigateur web.',
  ),
  p(
    'Elles s’appliquent à toute personne qui installe, ouvre ou utilise l’application, qu’elle ait créé un compte ou qu’elle l’utilise sans être connectée.',
  ),
  p(
    'La création d’un compte suppose que l’utilisateur coche la case par laquelle il déclare avoir lu et accepté les présentes Conditions. Sans cette acceptation, le compte ne peut pas être créé.',
  ),
  p(
    'L’utilisateur qui n’accepte pas tout ou partie des Conditions doit renoncer à utiliser l’application et la supprimer de son appareil. Aucune fonction de l’application ne lui est due dans ce cas.',
  ),
  p(
    'L’éditeur de l’application peut faire évoluer les Conditions, notamment pour suivre les évolutions de l’application ou de la loi. La version applicable est celle que l’application affiche au moment de son utilisation.',
  ),

  article(2, 'Glossaire'),
  p('Dans les présentes Conditions, les mots suivants ont le sens indiqué ci-dessous :'),
  bulletList(
    '« Application » : l’application Pommelark, dans sa version pour téléphone et dans sa version pour navigateur web, avec l’ensemble de ses écrans et de ses fonctions.',
    '« Éditeur » : l’éditeur de l’application Pommelark, qui la conçoit, l’exploite et en assure le fonctionnement, joignable à l’adresse de contact indiquée dans l’Application.',
    '« Utilisateur » : toute personne physique qui utilise l’Application, avec ou sans compte.',
    '« Compte » : l’espace personnel que l’Utilisateur crée sur le serveur de l’Application avec son adresse e-mail et un mot de passe, ou par la connexion avec Facebook, Google ou Apple.',
    '« Produit » : tout produit alimentaire dont l’Utilisateur scanne le code-barres ou le QR code, qu’il recherche ou qu’il ajoute à ses listes dans l’Application.',
  ),
  p(
    'Les titres des articles servent seulement à faciliter la lecture ; ils ne changent pas le sens des articles.',
    lineBreak,
    'Le singulier comprend le pluriel et inversement lorsque le sens le demande.',
  ),
  p(
    'Les mots définis ci-dessus prennent une majuscule lorsqu’ils sont employés dans leur sens défini.',
  ),
  p('Les autres mots conservent leur sens courant dans la langue française.'),

  article(3, 'Objet de l’application'),
  p(
    'L’Application aide l’Utilisateur à mieux connaître les produits alimentaires qu’il achète et à suivre ceux qu’il garde chez lui. Elle donne des informations ; elle ne remplace en aucun cas l’avis d’un médecin ou d’un diététicien.',
  ),
  p('Pour chaque Produit scanné ou recherché, l’Application présente notamment :'),
  bulletList(
    'une classe nutritionnelle calculée à partir de la composition du Produit, avec son Nutri-Score et son groupe NOVA lorsqu’ils sont connus ;',
    'la liste de ses ingrédients, de ses additifs avec leur niveau de risque, et la présence d’huile de palme ;',
    'les allergènes détectés et leur correspondance avec les restrictions alimentaires que l’Utilisateur a indiquées.',
  ),
  p('L’Utilisateur qui crée un Compte peut en outre :'),
  bulletList(
    'garder la liste de ses produits, avec leur date limite de consommation, leur date d’ouverture et leur date de consommation ;',
    'recevoir des notifications, par exemple les réponses de l’équipe de l’Application ;',
    'tenir une liste de courses ;',
    'consulter des nouveautés et des réductions et les ajouter à sa liste de courses ;',
    'enregistrer ses cartes de fidélité sur son téléphone ;',
    'échanger des messages avec l’équipe de l’Application.',
  ),
  p(
    'Certaines fonctions sont accessibles sans Compte, en particulier le scan d’un Produit et la consultation de sa fiche. Les autres demandent une connexion.',
  ),
  p(
    'L’Éditeur choisit librement les fonctions qu’il propose et peut en ajouter, en modifier ou en retirer, sans que l’Utilisateur puisse prétendre à une indemnité.',
  ),

  article(4, 'Matériel nécessaire et coût de l’accès'),
  p(
    'L’Application fonctionne sur un téléphone Android ou iOS récent, ou dans un navigateur web à jour. Le scan des codes-barres demande un appareil photo et l’autorisation de l’utiliser.',
  ),
  p(
    'La plupart des fonctions demandent une connexion à Internet. Sans connexion, l’Application le signale et ne peut afficher que les informations déjà présentes sur l’appareil.',
  ),
  p(
    'Le téléchargement et l’usage de l’Application sont gratuits. Les frais de connexion à Internet et de communication restent à la charge de l’Utilisateur, selon l’offre de son opérateur.',
  ),
  p(
    'L’Utilisateur veille à la sécurité de son appareil, à la mise à jour de son système et à la protection de l’accès à son téléphone, par lequel on peut accéder à son Compte.',
  ),

  article(5, 'Disponibilité de l’application'),
  p(
    'L’Éditeur s’efforce de rendre l’Application accessible à tout moment, mais ne s’engage pas à une disponibilité permanente et sans interruption.',
  ),
  p('L’accès à l’Application peut notamment être interrompu ou dégradé :'),
  bulletList(
    'pendant les opérations de maintenance ou de mise à jour de l’Application ou de son serveur ;',
    'en cas de panne, de surcharge ou d’attaque des réseaux ou des serveurs ;',
    'lorsque les services extérieurs dont elle dépend, comme la base Open Food Facts ou les services de notification des téléphones, sont indisponibles.',
  ),
  p(
    'Lorsque c’est possible, l’Éditeur prévient les Utilisateurs d’une interruption prévue par un message dans l’Application.',
  ),
  p(
    'Une interruption du service n’ouvre droit à aucune indemnité. Les données du Compte sont conservées pendant l’interruption et retrouvées à la connexion suivante.',
  ),
  p(
    'L’Éditeur peut suspendre l’accès d’un Utilisateur qui met en danger le bon fonctionnement de l’Application ou la sécurité des autres Utilisateurs.',
  ),

  article(6, 'Licence d’utilisation accordée à l’utilisateur'),
  p(
    'L’Éditeur accorde à l’Utilisateur un droit personnel, non exclusif, non cessible et gratuit d’utiliser l’Application, pour ses besoins privés, pendant toute la durée de son usage.',
  ),
  p(
    'Ce droit porte sur l’installation de l’Application sur les appareils de l’Utilisateur et sur l’usage de ses fonctions, tels qu’ils sont prévus par les présentes Conditions.',
  ),
  p(
    'Il ne comprend aucun droit de reproduire, de modifier, d’adapter, de traduire, de décompiler ou de distribuer l’Application, en tout ou en partie, hors des cas que la loi autorise expressément.',
  ),
  p(
    'Toute utilisation commerciale de l’Application ou des informations qu’elle affiche, en particulier leur extraction systématique ou leur revente, est interdite sans l’accord écrit préalable de l’Éditeur.',
  ),
  p(
    'L’Utilisateur reste libre de supprimer l’Application de son appareil à tout moment ; la licence prend alors fin pour cet appareil.',
  ),

  article(7, 'Engagements de l’utilisateur'),
  p('En utilisant l’Application, l’Utilisateur s’engage à :'),
  bulletList(
    'fournir des informations exactes lors de la création de son Compte et les tenir à jour ;',
    'garder son mot de passe secret et ne pas le confier à un tiers ;',
    'prévenir l’Éditeur sans délai s’il pense qu’un tiers utilise son Compte ;',
    'n’utiliser l’Application que pour son usage personnel et dans le respect des lois ;',
    'ne publier dans la messagerie aucun propos injurieux, diffamatoire, discriminatoire ou contraire à l’ordre public ;',
    'ne pas envoyer de messages publicitaires ou répétés dans la messagerie ;',
    'ne pas chercher à accéder aux données d’autres Utilisateurs ni à perturber le serveur de l’Application ;',
    'vérifier sur l’emballage les informations importantes pour sa santé, en particulier les allergènes.',
  ),
  p(
    'L’Utilisateur est seul responsable de l’usage de son Compte et des messages qu’il envoie à l’équipe de l’Application.',
  ),
  p(
    'Les informations que l’Utilisateur saisit sur ses produits, comme leurs dates ou leur note, relèvent de sa seule responsabilité.',
  ),
  p(
    'Le manquement à ces engagements peut entraîner la suspension ou la fermeture du Compte dans les conditions de l’article 8.',
  ),

  article(8, 'Fin de la licence'),
  p(
    'L’Utilisateur peut cesser d’utiliser l’Application à tout moment. Il peut demander la suppression de son Compte en écrivant à l’adresse de contact indiquée à l’article 12.',
  ),
  p(
    'La déconnexion depuis l’Application n’efface pas le Compte : elle efface de l’appareil la liste des produits et les fiches gardées en mémoire, que l’Utilisateur retrouve à sa prochaine connexion.',
  ),
  p(
    'En cas de manquement grave de l’Utilisateur aux présentes Conditions, l’Éditeur peut suspendre ou fermer son Compte, après l’avoir invité à s’expliquer lorsque l’urgence ne s’y oppose pas.',
  ),
  p(
    'L’Éditeur peut aussi mettre fin à l’Application elle-même. Il en informe alors les Utilisateurs avec un préavis raisonnable, par un message dans l’Application.',
  ),
  p(
    'La fin de la licence entraîne la suppression des données du Compte dans les délais prévus à l’article 12, sous réserve des obligations légales de conservation.',
  ),

  article(9, 'Limitation de garantie'),
  p(
    'L’Application est fournie en l’état. L’Éditeur ne garantit pas qu’elle répondra à tous les besoins de l’Utilisateur ni qu’elle fonctionnera sans erreur sur tous les appareils.',
  ),
  p(
    'Les informations sur les Produits viennent du serveur de l’Application, de la base publique Open Food Facts et de la table de composition nutritionnelle Ciqual. Elles peuvent être incomplètes, anciennes ou inexactes.',
  ),
  p(
    'La classe nutritionnelle, le niveau de risque des additifs et la détection des allergènes sont calculés automatiquement à partir de ces informations. Ils donnent une indication générale et ne constituent ni un diagnostic ni un conseil médical.',
  ),
  p(
    'L’Utilisateur qui souffre d’une allergie, d’une intolérance ou d’une maladie doit toujours lire l’étiquette du Produit et suivre l’avis de son médecin, que l’Application signale ou non un risque.',
  ),
  p(
    'Les notifications dépendent des réglages du téléphone, où l’Utilisateur peut les avoir désactivées. Les dates que l’Application affiche ne remplacent pas la vérification des dates sur l’emballage.',
  ),
  p(
    'Dans les limites permises par la loi, l’Éditeur ne répond pas des dommages indirects liés à l’usage de l’Application ou à l’impossibilité de l’utiliser.',
  ),

  article(10, 'Propriété de l’application'),
  p(
    'L’Application, son nom, son logo, ses dessins, ses textes, sa structure et son code sont protégés par le droit de la propriété intellectuelle et restent la propriété de l’Éditeur ou de ses partenaires.',
  ),
  p(
    'Les présentes Conditions ne transfèrent à l’Utilisateur aucun droit de propriété sur l’Application ou sur l’un de ses éléments.',
  ),
  p(
    'Les informations issues de la base Open Food Facts restent soumises à la licence ouverte sous laquelle cette base les publie.',
  ),
  p(
    'Toute reproduction ou représentation de l’Application sans autorisation constitue une contrefaçon que la loi sanctionne.',
  ),

  article(11, 'Auteurs et sincérité des données affichées'),
  p(
    'Les fiches des Produits sont composées à partir de plusieurs sources : les fiches propres à l’Application, la table Ciqual pour les aliments sans code-barres et la base collaborative Open Food Facts.',
  ),
  p(
    'Lorsque l’Utilisateur scanne un code-barres, l’Application envoie ce code au serveur de l’Application et à Open Food Facts pour obtenir la fiche du Produit. Open Food Facts ne reçoit que ce code et les informations techniques de toute connexion, comme l’adresse IP, sans aucune donnée du Compte.',
  ),
  p(
    'Open Food Facts est une base de données libre, alimentée par ses contributeurs, que chacun peut consulter et corriger à l’adresse suivante : ',
    addressLink(openFoodFacts),
  ),
  p(
    'L’Éditeur ne contrôle pas l’exactitude de chaque fiche. Il corrige dans les meilleurs délais les erreurs qui lui sont signalées par la messagerie de l’Application.',
  ),
  p(
    'Les nouveautés et les réductions présentées dans l’Application sont affichées telles que leurs annonceurs les communiquent ; leurs conditions, leurs prix et leurs dates de validité relèvent de ceux qui les proposent.',
  ),

  article(12, 'Protection des données personnelles de l’utilisateur'),
  p(
    'L’Éditeur traite les données personnelles de l’Utilisateur conformément au règlement européen sur la protection des données (RGPD) et à la loi française Informatique et Libertés. Cet article dit lesquelles, pourquoi et pour combien de temps.',
  ),
  p(
    'Données du Compte. Pour créer et faire fonctionner le Compte, le serveur de l’Application conserve l’adresse e-mail et le mot de passe de l’Utilisateur et, s’il les renseigne dans son profil, sa date de naissance et son numéro de téléphone portable.',
  ),
  p(
    'Sur le téléphone, le mot de passe est gardé dans le stockage sécurisé du système et n’est jamais écrit en clair dans la mémoire de l’Application. Il est envoyé au serveur lors de la connexion et de l’enregistrement du profil.',
  ),
  p(
    'Connexion avec Facebook, Google ou Apple. Lorsque l’Utilisateur choisit l’une de ces connexions, le service choisi lui demande son accord puis transmet à l’Application l’identifiant et l’adresse e-mail qu’il accepte de partager. Le traitement de ses données par ce service relève des conditions de celui-ci.',
  ),
  p(
    'Produits et dates. Le serveur conserve les Produits que l’Utilisateur scanne ou ajoute à sa liste, avec leurs dates limites, leurs dates d’ouverture et de consommation, la note qu’il leur donne et l’historique de ses scans, afin de les lui présenter sur tous ses appareils.',
  ),
  p(
    'Restrictions alimentaires. Les restrictions que l’Utilisateur choisit, comme une allergie ou le refus de certains additifs, sont conservées avec son Compte pour comparer les Produits à ses besoins. Ces informations peuvent révéler des éléments sur sa santé : leur saisie est facultative et l’Utilisateur peut les retirer à tout moment.',
  ),
  p(
    'Liste de courses, offres et messagerie. Le serveur conserve la liste de courses de l’Utilisateur et les messages qu’il échange avec l’équipe de l’Application. Il enregistre aussi les nouveautés et les réductions que l’Utilisateur ouvre, ajoute à sa liste ou écarte, afin de mesurer l’intérêt des offres.',
  ),
  p(
    'Notifications. Pour envoyer des notifications, comme les réponses aux messages, l’Application transmet au serveur l’identifiant de notification de l’appareil. Les notifications sont acheminées par le service de notification de Google ou d’Apple selon le téléphone.',
  ),
  p(
    'Cartes de fidélité. Le nom, le code et la photo des cartes de fidélité restent sur le téléphone de l’Utilisateur, dans le dossier de l’Application. Ils ne sont jamais envoyés au serveur ni à un tiers, et disparaissent avec l’Application.',
  ),
  p(
    'Cookies et statistiques. L’Application ne dépose aucun cookie de statistiques ou de publicité et n’utilise aucun outil de mesure d’audience d’un tiers. Elle garde sur l’appareil, et dans le stockage local du navigateur pour la version web, les données nécessaires à son fonctionnement, comme le profil et les listes.',
  ),
  p(
    'Bases légales. Les données du Compte, des Produits, de la liste de courses, de la messagerie et des notifications sont traitées pour exécuter le service que l’Utilisateur demande en acceptant les présentes Conditions. Les restrictions alimentaires sont traitées avec son consentement, qu’il donne en les saisissant.',
  ),
  p(
    'Destinataires. Les données sont destinées à l’Éditeur et aux prestataires techniques qui hébergent le serveur pour son compte. Elles ne sont ni vendues ni louées, et ne servent à aucune publicité ciblée.',
  ),
  p(
    'Durée de conservation. Les données sont conservées tant que le Compte existe. Après la suppression du Compte, elles sont effacées dans un délai de trois mois, sauf celles que la loi oblige à garder plus longtemps.',
  ),
  p(
    'Sécurité. Les échanges entre l’Application et son serveur passent par une connexion chiffrée. L’Éditeur prend les mesures raisonnables pour protéger les données contre la perte, l’accès non autorisé et la divulgation.',
  ),
  p(
    'Droits de l’Utilisateur. L’Utilisateur dispose d’un droit d’accès, de rectification, d’effacement, de limitation, de portabilité et d’opposition sur ses données, et peut retirer à tout moment son consentement pour les restrictions alimentaires.',
  ),
  p(
    'Il peut corriger lui-même une grande partie de ses données dans l’écran Mon compte de l’Application, et retirer ses restrictions, ses produits ou sa liste de courses à tout moment.',
  ),
  p(
    `Pour toute question sur le traitement de ses données, ou pour exercer ses droits, l’Utilisateur écrit à l’adresse de contact de l’Application : ${supportEmail}. Une réponse lui est apportée dans un délai d’un mois.`,
  ),
  p(
    'S’il estime que ses droits ne sont pas respectés, l’Utilisateur peut introduire une réclamation auprès de la Commission nationale de l’informatique et des libertés (CNIL).',
  ),

  article(13, 'Loi applicable et juridiction compétente'),
  p('Les présentes Conditions sont soumises à la loi française.'),
  p(
    'En cas de différend sur leur interprétation ou leur exécution, l’Utilisateur et l’Éditeur recherchent d’abord une solution amiable. L’Utilisateur peut écrire à l’adresse de contact de l’Application, et recourir gratuitement à un médiateur de la consommation.',
  ),
  p(
    'À défaut d’accord amiable, le différend est porté devant les juridictions françaises compétentes selon les règles de droit commun.',
  ),
  p('Fait en France, le 1er\u00a0janvier 2026.'),
].join('');
