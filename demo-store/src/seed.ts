import type Database from "better-sqlite3";
import { hashPassword } from "./passwords";
import { slugify } from "./text";

// The catalogue is generated from a fixed PRNG seed, so every fresh database holds
// the same products, prices, stock and options (tests and screenshots rely on it).

export const DEMO_CUSTOMER = {
  email: "demo@parvelle.test",
  password: "demo1234",
  firstname: "Dana",
  lastname: "Demo",
  telephone: "555-123-4567",
};

function mulberry32(seedValue: number): () => number {
  let a = seedValue >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Pair = [string, string];

interface OptionKind {
  option_id: number;
  name: Pair;
  required: boolean;
  values: { name: Pair; price: number; swatch?: string }[];
}

const OPTIONS: Record<string, OptionKind> = {
  size: {
    option_id: 11,
    name: ["Size", "المقاس"],
    required: true,
    values: [
      { name: ["S", "صغير"], price: 0 },
      { name: ["M", "وسط"], price: 0 },
      { name: ["L", "كبير"], price: 0 },
      { name: ["XL", "كبير جداً"], price: 2 },
    ],
  },
  colour: {
    option_id: 13,
    name: ["Colour", "اللون"],
    required: true,
    values: [
      { name: ["Black", "أسود"], price: 0, swatch: "#222222" },
      { name: ["White", "أبيض"], price: 0, swatch: "#f4f4f4" },
      { name: ["Red", "أحمر"], price: 0, swatch: "#d62f3a" },
      { name: ["Blue", "أزرق"], price: 0, swatch: "#2f6fd6" },
    ],
  },
  finish: {
    option_id: 14,
    name: ["Finish", "اللمسة النهائية"],
    required: false,
    values: [
      { name: ["Natural", "طبيعي"], price: 0, swatch: "#c8a27a" },
      { name: ["Walnut", "جوز"], price: 15, swatch: "#6b4226" },
      { name: ["Charcoal", "فحمي"], price: 10, swatch: "#3b3f45" },
    ],
  },
  storage: {
    option_id: 15,
    name: ["Storage", "السعة"],
    required: true,
    values: [
      { name: ["128 GB", "128 جيجابايت"], price: 0 },
      { name: ["256 GB", "256 جيجابايت"], price: 60 },
      { name: ["512 GB", "512 جيجابايت"], price: 140 },
    ],
  },
  volume: {
    option_id: 16,
    name: ["Volume", "الحجم"],
    required: true,
    values: [
      { name: ["50 ml", "50 مل"], price: 0 },
      { name: ["100 ml", "100 مل"], price: 18 },
    ],
  },
  format: {
    option_id: 17,
    name: ["Format", "النوع"],
    required: false,
    values: [
      { name: ["Paperback", "غلاف ورقي"], price: 0 },
      { name: ["Hardcover", "غلاف مقوى"], price: 8 },
    ],
  },
  weight: {
    option_id: 18,
    name: ["Weight", "الوزن"],
    required: true,
    values: [
      { name: ["250 g", "250 غرام"], price: 0 },
      { name: ["500 g", "500 غرام"], price: 6 },
      { name: ["1 kg", "1 كغ"], price: 14 },
    ],
  },
  giftwrap: {
    option_id: 19,
    name: ["Gift wrap", "تغليف هدية"],
    required: false,
    values: [
      { name: ["No wrap", "بدون تغليف"], price: 0 },
      { name: ["Gift wrap", "تغليف هدية"], price: 4 },
    ],
  },
  amount: {
    option_id: 20,
    name: ["Card value", "قيمة البطاقة"],
    required: true,
    values: [
      { name: ["25 USD", "25 دولار"], price: 0 },
      { name: ["50 USD", "50 دولار"], price: 25 },
      { name: ["100 USD", "100 دولار"], price: 75 },
    ],
  },
};

interface Leaf {
  name: Pair;
  count: number;
  shape: string;
  nouns: Pair[];
  price: [number, number];
  options: string[];
}

interface Top {
  name: Pair;
  color: string;
  shape: string;
  attributes: { name: Pair; values: Pair[] }[];
  subs: Leaf[];
  /** Top categories without sub-categories hold their products themselves. */
  own?: Leaf;
}

const WARRANTY = {
  name: ["Warranty", "الضمان"] as Pair,
  values: [
    ["1 year", "سنة واحدة"],
    ["2 years", "سنتان"],
    ["3 years", "3 سنوات"],
  ] as Pair[],
};
const ORIGIN = {
  name: ["Made in", "بلد الصنع"] as Pair,
  values: [
    ["Portugal", "البرتغال"],
    ["Japan", "اليابان"],
    ["Germany", "ألمانيا"],
    ["Turkey", "تركيا"],
    ["Vietnam", "فيتنام"],
  ] as Pair[],
};
const MATERIAL = {
  name: ["Material", "الخامة"] as Pair,
  values: [
    ["Cotton", "قطن"],
    ["Linen", "كتان"],
    ["Recycled polyester", "بوليستر معاد تدويره"],
    ["Wool blend", "مزيج صوف"],
  ] as Pair[],
};

const CATALOGUE: Top[] = [
  {
    name: ["Electronics", "إلكترونيات"],
    color: "#2f6fd6",
    shape: "phone",
    attributes: [WARRANTY, ORIGIN],
    subs: [
      {
        name: ["Phones", "هواتف"],
        count: 12,
        shape: "phone",
        nouns: [
          ["Smartphone", "هاتف ذكي"],
          ["Phone", "هاتف"],
          ["Foldable Phone", "هاتف قابل للطي"],
        ],
        price: [199, 999],
        options: ["storage", "colour"],
      },
      {
        name: ["Laptops", "حواسيب محمولة"],
        count: 10,
        shape: "laptop",
        nouns: [
          ["Laptop", "حاسوب محمول"],
          ["Notebook", "دفتر إلكتروني"],
          ["Ultrabook", "حاسوب خفيف"],
        ],
        price: [499, 1899],
        options: ["storage"],
      },
      {
        name: ["Audio", "صوتيات"],
        count: 12,
        shape: "headphones",
        nouns: [
          ["Headphones", "سماعات رأس"],
          ["Earbuds", "سماعات أذن"],
          ["Speaker", "مكبر صوت"],
        ],
        price: [29, 349],
        options: ["colour"],
      },
      {
        name: ["Cameras", "كاميرات"],
        count: 8,
        shape: "camera",
        nouns: [
          ["Camera", "كاميرا"],
          ["Action Camera", "كاميرا رياضية"],
          ["Instant Camera", "كاميرا فورية"],
        ],
        price: [89, 1299],
        options: [],
      },
    ],
  },
  {
    name: ["Fashion", "أزياء"],
    color: "#c2185b",
    shape: "shirt",
    attributes: [MATERIAL, ORIGIN],
    subs: [
      {
        name: ["Men", "رجال"],
        count: 14,
        shape: "shirt",
        nouns: [
          ["T-Shirt", "قميص قطني"],
          ["Shirt", "قميص"],
          ["Hoodie", "سترة بقلنسوة"],
        ],
        price: [14, 89],
        options: ["size", "colour"],
      },
      {
        name: ["Women", "نساء"],
        count: 14,
        shape: "dress",
        nouns: [
          ["Dress", "فستان"],
          ["Blouse", "بلوزة"],
          ["Skirt", "تنورة"],
        ],
        price: [19, 129],
        options: ["size", "colour"],
      },
      {
        name: ["Kids", "أطفال"],
        count: 10,
        shape: "sneaker",
        nouns: [
          ["Sneakers", "حذاء رياضي"],
          ["Sandals", "صندل"],
          ["Boots", "جزمة"],
        ],
        price: [12, 69],
        options: ["size"],
      },
    ],
  },
  {
    name: ["Home &amp; Kitchen", "المنزل والمطبخ"],
    color: "#ef6c00",
    shape: "pot",
    attributes: [ORIGIN, WARRANTY],
    subs: [
      {
        name: ["Cookware", "أواني الطبخ"],
        count: 12,
        shape: "pot",
        nouns: [
          ["Saucepan", "قدر صغير"],
          ["Frying Pan", "مقلاة"],
          ["Casserole", "طاجن"],
        ],
        price: [19, 179],
        options: ["colour"],
      },
      {
        name: ["Furniture", "أثاث"],
        count: 10,
        shape: "chair",
        nouns: [
          ["Chair", "كرسي"],
          ["Stool", "مقعد"],
          ["Side Table", "طاولة جانبية"],
        ],
        price: [49, 599],
        options: ["finish"],
      },
      {
        name: ["Lighting &amp; Decor", "الإضاءة والديكور"],
        count: 10,
        shape: "lamp",
        nouns: [
          ["Table Lamp", "مصباح طاولة"],
          ["Floor Lamp", "مصباح أرضي"],
          ["Vase", "مزهرية"],
        ],
        price: [15, 249],
        options: ["finish", "giftwrap"],
      },
    ],
  },
  {
    name: ["Beauty &amp; Care", "الجمال والعناية"],
    color: "#8e44ad",
    shape: "bottle",
    attributes: [ORIGIN],
    subs: [
      {
        name: ["Skincare", "العناية بالبشرة"],
        count: 10,
        shape: "bottle",
        nouns: [
          ["Face Cream", "كريم الوجه"],
          ["Serum", "سيروم"],
          ["Cleanser", "غسول"],
        ],
        price: [9, 89],
        options: ["volume"],
      },
      {
        name: ["Fragrance", "عطور"],
        count: 8,
        shape: "perfume",
        nouns: [
          ["Eau de Parfum", "عطر"],
          ["Body Mist", "رذاذ الجسم"],
          ["Cologne", "كولونيا"],
        ],
        price: [29, 199],
        options: ["volume", "giftwrap"],
      },
      {
        name: ["Hair Care", "العناية بالشعر"],
        count: 8,
        shape: "comb",
        nouns: [
          ["Shampoo", "شامبو"],
          ["Hair Brush", "فرشاة شعر"],
          ["Conditioner", "بلسم"],
        ],
        price: [6, 59],
        options: [],
      },
    ],
  },
  {
    name: ["Sports &amp; Outdoors", "الرياضة والهواء الطلق"],
    color: "#2e7d32",
    shape: "ball",
    attributes: [WARRANTY, ORIGIN],
    subs: [
      {
        name: ["Fitness", "اللياقة البدنية"],
        count: 10,
        shape: "dumbbell",
        nouns: [
          ["Dumbbell Set", "طقم دمبل"],
          ["Yoga Mat", "بساط يوغا"],
          ["Kettlebell", "كرة حديدية"],
        ],
        price: [15, 249],
        options: ["weight"],
      },
      {
        name: ["Camping", "التخييم"],
        count: 9,
        shape: "tent",
        nouns: [
          ["Tent", "خيمة"],
          ["Sleeping Bag", "كيس نوم"],
          ["Camp Stove", "موقد تخييم"],
        ],
        price: [25, 399],
        options: ["colour"],
      },
      {
        name: ["Cycling", "ركوب الدراجات"],
        count: 8,
        shape: "bicycle",
        nouns: [
          ["Road Bike", "دراجة طريق"],
          ["Helmet", "خوذة"],
          ["Bike Light", "ضوء دراجة"],
        ],
        price: [19, 1499],
        options: ["size"],
      },
    ],
  },
  {
    name: ["Toys &amp; Games", "الألعاب"],
    color: "#f9a825",
    shape: "dice",
    attributes: [ORIGIN],
    subs: [
      {
        name: ["Board Games", "ألعاب الطاولة"],
        count: 9,
        shape: "dice",
        nouns: [
          ["Board Game", "لعبة طاولة"],
          ["Card Game", "لعبة ورق"],
          ["Strategy Game", "لعبة استراتيجية"],
        ],
        price: [12, 79],
        options: ["giftwrap"],
      },
      {
        name: ["Puzzles", "الألغاز"],
        count: 8,
        shape: "puzzle",
        nouns: [
          ["Jigsaw Puzzle", "أحجية صور"],
          ["Puzzle Cube", "مكعب ألغاز"],
          ["Brain Teaser", "لغز ذهني"],
        ],
        price: [8, 49],
        options: [],
      },
      {
        name: ["Building Sets", "مجموعات البناء"],
        count: 8,
        shape: "blocks",
        nouns: [
          ["Building Set", "مجموعة بناء"],
          ["Block Kit", "طقم مكعبات"],
          ["Robot Kit", "طقم روبوت"],
        ],
        price: [19, 149],
        options: ["giftwrap"],
      },
    ],
  },
  {
    name: ["Books", "كتب"],
    color: "#6d4c41",
    shape: "book",
    attributes: [
      {
        name: ["Language", "اللغة"],
        values: [
          ["English", "الإنجليزية"],
          ["Arabic", "العربية"],
        ],
      },
    ],
    subs: [
      {
        name: ["Fiction", "روايات"],
        count: 10,
        shape: "book",
        nouns: [
          ["Novel", "رواية"],
          ["Short Stories", "قصص قصيرة"],
          ["Thriller", "رواية تشويق"],
        ],
        price: [9, 29],
        options: ["format"],
      },
      {
        name: ["Children's Books", "كتب الأطفال"],
        count: 8,
        shape: "book",
        nouns: [
          ["Picture Book", "كتاب مصور"],
          ["Story Book", "كتاب قصص"],
          ["Activity Book", "كتاب أنشطة"],
        ],
        price: [6, 22],
        options: ["format"],
      },
      {
        name: ["Cookbooks", "كتب الطبخ"],
        count: 7,
        shape: "book",
        nouns: [
          ["Cookbook", "كتاب طبخ"],
          ["Baking Book", "كتاب خبز"],
          ["Recipe Collection", "مجموعة وصفات"],
        ],
        price: [14, 45],
        options: ["format"],
      },
    ],
  },
  {
    name: ["Grocery", "البقالة"],
    color: "#00897b",
    shape: "cup",
    attributes: [ORIGIN],
    subs: [
      {
        name: ["Coffee &amp; Tea", "القهوة والشاي"],
        count: 10,
        shape: "cup",
        nouns: [
          ["Coffee Beans", "حبوب قهوة"],
          ["Green Tea", "شاي أخضر"],
          ["Ground Coffee", "قهوة مطحونة"],
        ],
        price: [6, 39],
        options: ["weight"],
      },
      {
        name: ["Snacks", "وجبات خفيفة"],
        count: 9,
        shape: "bag",
        nouns: [
          ["Almonds", "لوز"],
          ["Crackers", "بسكويت مالح"],
          ["Dark Chocolate", "شوكولاتة داكنة"],
        ],
        price: [3, 19],
        options: [],
      },
      {
        name: ["Pantry", "المؤونة"],
        count: 8,
        shape: "jar",
        nouns: [
          ["Olive Oil", "زيت زيتون"],
          ["Honey", "عسل"],
          ["Dates", "تمر"],
        ],
        price: [5, 35],
        options: ["weight"],
      },
    ],
  },
  {
    name: ["Garden", "الحديقة"],
    color: "#558b2f",
    shape: "plant",
    attributes: [WARRANTY],
    subs: [
      {
        name: ["Garden Tools", "أدوات الحديقة"],
        count: 10,
        shape: "shovel",
        nouns: [
          ["Spade", "مجرفة"],
          ["Pruner", "مقص تقليم"],
          ["Watering Can", "مرشة ماء"],
        ],
        price: [9, 89],
        options: [],
      },
      {
        name: ["Plants", "نباتات"],
        count: 10,
        shape: "plant",
        nouns: [
          ["Olive Tree", "شجرة زيتون"],
          ["Succulent", "نبتة عصارية"],
          ["Herb Pot", "أصيص أعشاب"],
        ],
        price: [7, 79],
        options: ["giftwrap"],
      },
    ],
  },
  {
    name: ["Office", "المكتب"],
    color: "#455a64",
    shape: "pencil",
    attributes: [ORIGIN],
    subs: [
      {
        name: ["Stationery", "القرطاسية"],
        count: 12,
        shape: "pencil",
        nouns: [
          ["Notebook", "دفتر"],
          ["Fountain Pen", "قلم حبر"],
          ["Pencil Set", "طقم أقلام رصاص"],
        ],
        price: [3, 59],
        options: ["colour"],
      },
      {
        name: ["Desk Accessories", "إكسسوارات المكتب"],
        count: 10,
        shape: "box",
        nouns: [
          ["Desk Organiser", "منظم مكتب"],
          ["Monitor Stand", "حامل شاشة"],
          ["Desk Mat", "لباد مكتب"],
        ],
        price: [12, 99],
        options: ["finish"],
      },
    ],
  },
  {
    name: ["Pet Supplies", "مستلزمات الحيوانات الأليفة"],
    color: "#5d4037",
    shape: "bone",
    attributes: [ORIGIN],
    subs: [],
    own: {
      name: ["Pet Supplies", "مستلزمات الحيوانات الأليفة"],
      count: 10,
      shape: "bone",
      nouns: [
        ["Dog Toy", "لعبة كلب"],
        ["Cat Bed", "سرير قطة"],
        ["Pet Bowl", "وعاء طعام"],
      ],
      price: [6, 79],
      options: ["size"],
    },
  },
  {
    name: ["Gift Cards", "بطاقات الهدايا"],
    color: "#d84315",
    shape: "card",
    attributes: [],
    subs: [],
    own: {
      name: ["Gift Cards", "بطاقات الهدايا"],
      count: 6,
      shape: "card",
      nouns: [
        ["Gift Card", "بطاقة هدية"],
        ["E-Gift Card", "بطاقة هدية إلكترونية"],
      ],
      price: [25, 25],
      options: ["amount"],
    },
  },
];

const ADJECTIVES: Pair[] = [
  ["Classic", "كلاسيك"],
  ["Pro", "برو"],
  ["Lite", "لايت"],
  ["Max", "ماكس"],
  ["Mini", "ميني"],
  ["Ultra", "ألترا"],
  ["Eco", "إيكو"],
  ["Deluxe", "ديلوكس"],
  ["Essential", "إسنشال"],
  ["Signature", "سيغنتشر"],
];

const FEATURES: Pair[] = [
  ["Built to last for everyday use", "مصمم ليدوم مع الاستخدام اليومي"],
  ["Easy to clean and care for", "سهل التنظيف والعناية"],
  ["Thoughtfully packed in recycled materials", "مغلف بعناية بمواد معاد تدويرها"],
  ["Tested by our team before it ships", "يختبره فريقنا قبل الشحن"],
  ["A favourite of our regular customers", "من المفضلات لدى عملائنا الدائمين"],
  ["Light and comfortable to handle", "خفيف ومريح في الاستخدام"],
];

const BRANDS = [
  "Aurora",
  "Brightline",
  "Cedarwood",
  "Dunehill",
  "Everpeak",
  "Falconer",
  "Glowbay",
  "Harborline",
  "Ironleaf",
  "Junipero",
  "Kestrel",
  "Lumen",
  "Meridian",
  "Northwind",
  "Oasis",
  "Pinecrest",
  "Quartzite",
  "Riverstone",
  "Solstice",
  "Tidewater",
];

const PALETTE = [
  "#e57373",
  "#f06292",
  "#ba68c8",
  "#9575cd",
  "#7986cb",
  "#64b5f6",
  "#4fc3f7",
  "#4dd0e1",
  "#4db6ac",
  "#81c784",
  "#aed581",
  "#dce775",
  "#ffd54f",
  "#ffb74d",
  "#ff8a65",
  "#a1887f",
  "#90a4ae",
];

export interface SeedData {
  demoPasswordHash: string;
}

async function prepare(): Promise<SeedData> {
  return { demoPasswordHash: await hashPassword(DEMO_CUSTOMER.password) };
}

function write(db: Database.Database, data: SeedData): void {
  const rand = mulberry32(20260214);
  const int = (min: number, max: number) => min + Math.floor(rand() * (max - min + 1));
  const choose = <T>(list: T[]): T => list[Math.floor(rand() * list.length)];

  const currency = db.prepare(
    "INSERT INTO currency (code, currency_id, title, symbol_left, symbol_right, decimal_place, value, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
  );
  currency.run("USD", 1, "US Dollar", "$", "", 2, 1, 1);
  currency.run("EUR", 2, "Euro", "", "€", 2, 0.92, 2);
  currency.run("AED", 3, "UAE Dirham", "", " د.إ", 2, 3.6725, 3);

  const status = db.prepare("INSERT INTO order_status (order_status_id, name_en, name_ar) VALUES (?, ?, ?)");
  status.run(1, "Pending", "قيد الانتظار");
  status.run(2, "Processing", "قيد التجهيز");
  status.run(3, "Shipped", "تم الشحن");
  status.run(5, "Complete", "مكتمل");
  status.run(7, "Canceled", "ملغى");

  const brandInsert = db.prepare(
    "INSERT INTO manufacturer (manufacturer_id, name, slug, color, sort_order) VALUES (?, ?, ?, ?, ?)",
  );
  BRANDS.forEach((name, i) => brandInsert.run(i + 1, name, slugify(name), PALETTE[(i * 7) % PALETTE.length], i));
  // Each brand sells in a few top categories; products pick a brand of their category.
  const brandsByTop = new Map<number, number[]>();
  BRANDS.forEach((_, i) => {
    const tops = [(i % 12) + 1, ((i + 5) % 12) + 1];
    if (i % 3 === 0) tops.push(((i + 9) % 12) + 1);
    for (const t of tops) brandsByTop.set(t, [...(brandsByTop.get(t) ?? []), i + 1]);
  });

  const catInsert = db.prepare(
    "INSERT INTO category (category_id, parent_id, name_en, name_ar, description_en, description_ar, color, shape, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)",
  );
  const prodInsert =
    db.prepare(`INSERT INTO product (product_id, category_id, manufacturer_id, model, name_en, name_ar, description_en, description_ar,
    price, special, quantity, color, shape, image_count, sort_order, date_added) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const attrInsert = db.prepare(
    "INSERT INTO product_attribute (product_id, sort_order, name_en, name_ar, text_en, text_ar) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const optInsert = db.prepare(
    "INSERT INTO product_option (product_option_id, product_id, option_id, name_en, name_ar, required, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );
  const valInsert = db.prepare(
    "INSERT INTO product_option_value (product_option_value_id, product_option_id, name_en, name_ar, price, swatch, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?)",
  );

  let subId = 100;
  let productId = 0;
  let optionId = 200;
  let valueId = 1000;
  const usedNames = new Set<string>();
  const productsByLeaf = new Map<number, number[]>();

  CATALOGUE.forEach((top, ti) => {
    const topId = ti + 1;
    catInsert.run(
      topId,
      0,
      top.name[0],
      top.name[1],
      `<p>Everything in ${top.name[0]}.</p>`,
      `<p>كل ما في ${top.name[1]}.</p>`,
      top.color,
      top.shape,
      ti,
    );
    const leaves: [number, Leaf][] = top.own ? [[topId, top.own]] : [];
    top.subs.forEach((sub, si) => {
      subId += 1;
      catInsert.run(
        subId,
        topId,
        sub.name[0],
        sub.name[1],
        `<p>${sub.name[0]} picked by our buyers.</p>`,
        `<p>${sub.name[1]} من اختيار فريقنا.</p>`,
        top.color,
        sub.shape,
        si,
      );
      leaves.push([subId, sub]);
    });
    const brands = brandsByTop.get(topId) ?? [1];
    for (const [leafId, leaf] of leaves) {
      for (let n = 0; n < leaf.count; n++) {
        productId += 1;
        const brandId = choose(brands);
        const brand = BRANDS[brandId - 1];
        const adj = choose(ADJECTIVES);
        const noun = leaf.nouns[n % leaf.nouns.length];
        let nameEn = `${brand} ${adj[0]} ${noun[0]}`;
        let nameAr = `${noun[1]} ${adj[1]} من ${brand}`;
        for (let k = 2; usedNames.has(nameEn); k++) {
          nameEn = `${brand} ${adj[0]} ${noun[0]} ${k}`;
          nameAr = `${noun[1]} ${adj[1]} ${k} من ${brand}`;
        }
        usedNames.add(nameEn);
        const [lo, hi] = leaf.price;
        const base = lo === hi ? lo : lo + rand() * (hi - lo);
        const price = base >= 100 ? Math.round(base) - 0.01 : Math.round(base * 2) / 2 - (rand() < 0.5 ? 0.01 : 0);
        const special =
          lo !== hi && rand() < 0.2 ? Math.max(1, Math.round(price * (0.65 + rand() * 0.25))) - 0.01 : null;
        const stock = rand() < 0.08 ? 0 : int(1, 60);
        const f1 = choose(FEATURES);
        const f2 = FEATURES[(FEATURES.indexOf(f1) + 1 + int(0, 3)) % FEATURES.length];
        const descEn = `<p>The <strong>${nameEn.replace(/&/g, "&amp;")}</strong> is a ${adj[0].toLowerCase()} take on the ${noun[0].toLowerCase()}, chosen for our ${top.name[0]} range.</p><ul><li>${f1[0]}</li><li>${f2[0]}</li></ul><p>Ships within two working days.</p>`;
        const descAr = `<p><strong>${nameAr.replace(/&/g, "&amp;")}</strong> اختيار مميز من قسم ${top.name[1]}.</p><ul><li>${f1[1]}</li><li>${f2[1]}</li></ul><p>يشحن خلال يومي عمل.</p>`;
        const model = `${top.name[0]
          .replace(/&amp;/g, "")
          .replace(/[^A-Za-z]/g, "")
          .slice(0, 3)
          .toUpperCase()}-${String(productId).padStart(4, "0")}`;
        const day = String(1 + (productId % 28)).padStart(2, "0");
        prodInsert.run(
          productId,
          leafId,
          brandId,
          model,
          nameEn,
          nameAr,
          descEn,
          descAr,
          price,
          special,
          stock,
          choose(PALETTE),
          leaf.shape,
          int(1, 3),
          n,
          `2025-${String(1 + (productId % 12)).padStart(2, "0")}-${day} 10:00:00`,
        );
        productsByLeaf.set(leafId, [...(productsByLeaf.get(leafId) ?? []), productId]);

        top.attributes.forEach((a, ai) => {
          const v = choose(a.values);
          attrInsert.run(productId, ai, a.name[0], a.name[1], v[0], v[1]);
        });
        attrInsert.run(productId, 9, "Brand", "العلامة التجارية", brand, brand);

        leaf.options.forEach((key, oi) => {
          // Most products carry their category's options; some come without any.
          if (leaf.options.length > 0 && rand() < 0.25 && key !== "amount") return;
          const kind = OPTIONS[key];
          optionId += 1;
          optInsert.run(optionId, productId, kind.option_id, kind.name[0], kind.name[1], kind.required ? 1 : 0, oi);
          kind.values.forEach((v, vi) => {
            valueId += 1;
            valInsert.run(valueId, optionId, v.name[0], v.name[1], v.price, v.swatch ?? null, vi);
          });
        });
      }
    }
  });

  const related = db.prepare("INSERT OR IGNORE INTO product_related (product_id, related_id) VALUES (?, ?)");
  for (const ids of productsByLeaf.values()) {
    for (const id of ids) {
      const others = ids.filter((x) => x !== id);
      for (let k = 0; k < Math.min(4, others.length); k++)
        related.run(id, others[(ids.indexOf(id) + k) % others.length]);
    }
  }

  db.prepare(
    `INSERT INTO customer (customer_id, firstname, lastname, email, telephone, password_hash, newsletter, address_1, city, postcode, country, date_added)
    VALUES (1, ?, ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_CUSTOMER.firstname,
    DEMO_CUSTOMER.lastname,
    DEMO_CUSTOMER.email,
    DEMO_CUSTOMER.telephone,
    data.demoPasswordHash,
    "12 Harbour Street",
    "Dubai",
    "00000",
    "United Arab Emirates",
    "2025-11-02 09:30:00",
  );

  const wish = db.prepare("INSERT INTO wishlist (customer_id, product_id, date_added) VALUES (1, ?, ?)");
  [3, 17, 45, 88].forEach((id, i) => wish.run(id, `2026-01-0${i + 1} 12:00:00`));

  const order =
    db.prepare(`INSERT INTO orders (order_id, customer_id, firstname, lastname, email, telephone, address_1, city, postcode, country,
    payment_method, shipping_method, order_status_id, comment, date_added) VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?)`);
  const line = db.prepare(
    "INSERT INTO order_product (order_id, product_id, name_en, name_ar, model, quantity, price, options_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
  );
  const history = db.prepare(
    "INSERT INTO order_history (order_id, order_status_id, comment_en, comment_ar, date_added) VALUES (?, ?, ?, ?, ?)",
  );
  const productRow = db.prepare(
    "SELECT product_id, name_en, name_ar, model, price, special FROM product WHERE product_id = ?",
  );
  const firstOption =
    db.prepare(`SELECT o.name_en AS oname_en, o.name_ar AS oname_ar, v.name_en AS vname_en, v.name_ar AS vname_ar, v.price
    FROM product_option o JOIN product_option_value v ON v.product_option_id = o.product_option_id
    WHERE o.product_id = ? ORDER BY o.sort_order, v.sort_order LIMIT 1`);

  const seededOrders: {
    id: number;
    status: number;
    date: string;
    lines: [number, number][];
    steps: [number, string, string, string][];
  }[] = [
    {
      id: 1001,
      status: 5,
      date: "2025-12-03 10:15:00",
      lines: [
        [5, 1],
        [40, 2],
      ],
      steps: [
        [1, "Order received.", "تم استلام الطلب.", "2025-12-03 10:15:00"],
        [2, "Packed at the warehouse.", "تم تجهيز الطلب في المستودع.", "2025-12-04 09:00:00"],
        [3, "Handed to the courier.", "تم تسليم الطلب لشركة الشحن.", "2025-12-05 14:20:00"],
        [5, "Delivered. Enjoy!", "تم التوصيل. استمتع!", "2025-12-07 11:45:00"],
      ],
    },
    {
      id: 1002,
      status: 3,
      date: "2026-01-10 18:40:00",
      lines: [
        [60, 1],
        [120, 1],
        [150, 3],
      ],
      steps: [
        [1, "Order received.", "تم استلام الطلب.", "2026-01-10 18:40:00"],
        [2, "Packed at the warehouse.", "تم تجهيز الطلب في المستودع.", "2026-01-11 10:10:00"],
        [3, "Handed to the courier.", "تم تسليم الطلب لشركة الشحن.", "2026-01-12 16:00:00"],
      ],
    },
    {
      id: 1003,
      status: 1,
      date: "2026-02-01 08:05:00",
      lines: [[210, 2]],
      steps: [[1, "Order received.", "تم استلام الطلب.", "2026-02-01 08:05:00"]],
    },
  ];
  for (const o of seededOrders) {
    order.run(
      o.id,
      DEMO_CUSTOMER.firstname,
      DEMO_CUSTOMER.lastname,
      DEMO_CUSTOMER.email,
      DEMO_CUSTOMER.telephone,
      "12 Harbour Street",
      "Dubai",
      "00000",
      "United Arab Emirates",
      "Cash On Delivery",
      "Flat Shipping Rate",
      o.status,
      o.date,
    );
    for (const [pid, qty] of o.lines) {
      const p = productRow.get(pid) as {
        product_id: number;
        name_en: string;
        name_ar: string;
        model: string;
        price: number;
        special: number | null;
      };
      const opt = firstOption.get(pid) as
        { oname_en: string; oname_ar: string; vname_en: string; vname_ar: string; price: number } | undefined;
      const options = opt
        ? [{ name_en: opt.oname_en, name_ar: opt.oname_ar, value_en: opt.vname_en, value_ar: opt.vname_ar }]
        : [];
      line.run(
        o.id,
        pid,
        p.name_en,
        p.name_ar,
        p.model,
        qty,
        (p.special ?? p.price) + (opt?.price ?? 0),
        JSON.stringify(options),
      );
    }
    for (const [st, en, ar, at] of o.steps) history.run(o.id, st, en, ar, at);
  }
}

export const seed = { prepare, write };
