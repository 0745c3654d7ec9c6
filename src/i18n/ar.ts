import type { Catalogue } from "./types";

export const ar: Catalogue = {
  components: {
    productCard: {
      removeFromWishList: "تم إزالة {{name}} من قائمة الاماني",
      addedToWishList: "تم إضافة {{name}} الى قائمة الاماني",
    },
    notifications: {
      title: "تفقد هذا العرض",
      buttonText: "اذهب الى العرض",
    },
  },
  common: {
    emptyList: "للاسف {{listName}} فارغة",
    pageFailed: "تعذر تحميل هذه الصفحة.",
    nothingHere: "لا يوجد شيء لعرضه هنا بعد.",
    staleNote: "تعذر تحديث هذه الصفحة. هذا ما كان لدينا.",
    tryAgain: "حاول مرة أخرى",
    somethingWrong: "حدث خطأ ما",
    goHome: "الصفحة الرئيسية",
    sessionEnded: "انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.",
    actionFailed: "لم تنجح العملية. لم يتغير شيء؛ يرجى المحاولة مرة أخرى.",
  },
  navigation: {
    account: {
      accountHeaderTitle: "الحساب",
      wishListHeaderTitle: "قائمة الأماني",
      orderListHeaderTitle: "قائمة الطلبات",
      orderHeaderTitle: "طلب",
      contactUsHeaderTitle: "تواصل معانا",
      editAccountHeaderTitle: "تعديل الحساب",
      recentlyViewedHeaderTitle: "شوهدت مؤخرًا",
    },
    cart: {
      cartHeaderTitle: "السلة",
    },
    categories: {
      categoriesHeaderTitle: "الفئات",
    },
    brands: {
      headerTitle: "الماركات",
    },
    Brands: {
      headerTitle: "الماركات",
    },
    deals: {
      headerTitle: "العروض",
    },
    Deals: {
      headerTitle: "العروض",
    },
    home: {
      homeHeaderTitle: "الرئيسية",
    },
    root: {
      registerHeaderTitle: "تسجيل الحساب",
      loginHeaderTitle: "تسجيل الدخول",
    },
    pages: {
      product: "المنتج",
      category: "الفئة",
      brand: "الماركة",
      currency: "أختار العملة",
    },
  },
  screens: {
    account: {
      account: "الحساب",
      settings: "الإعدادات",
      wishList: "قائمة الأماني",
      orderList: "قائمة الطلبات",
      loginOrRegister: "تسجيل الحساب او الدخول",
      contactUs: "تواصل معانا",
      changeCurrency: "تغيير العملة",
      changeLang: "تغيير اللغة",
      selectBransh: "أختار فرع",
      logout: "تسجيل الخروج",
      recentlyViewed: "شوهدت مؤخرًا",
    },
    cart: {
      emptyList: "Sorry your cart is empty",
      stale: "تعذر تحديث سلتك. هذه آخر المنتجات التي عرفناها.",
      checkOut: "الذهاب إلى الشراء",
      continueShopping: "متابعة التسوق",
    },
    auth: {
      emailLabel: "البريد الاليكتروني",
      passwordLabel: "رمز الدخول",
      currentPasswordLabel: "رمز الدخول الحالي",
      login: "تسجيل الدخول",
      register: "تسجيل الحساب",
      fieldPlaceholder: "من فضلك أدخل {{field}}",
      fieldNotValid: "{{field}} غير صحيح",
      fieldRequired: "{{field}} مطلوب",
    },
    login: {
      failed: "تعذر الاتصال بالمتجر. يرجى المحاولة مرة أخرى.",
      dontHaveAcc: "ليس لديك حساب؟ ",
      error: "البريد الالكتروني او رمز الدخول غير صحيح",
    },
    product: {
      addFailed: "تعذرت إضافة هذا المنتج إلى سلتك. يرجى المحاولة مرة أخرى.",
      description: "التفاصيل",
      relatedProducts: "منتجات ذات صلة",
      attributes: "الخصائص",
      quantity: "الكمية",
      addToCart: "إضافة الى السلة",
      productAddedToCart: "تم إضافة {{name}} الى السلة",
      viewCart: "عرض السلة",
      loadFailed: "تعذّر تحميل هذا المنتج.",
    },
    home: {
      recentlyViewed: "شوهدت مؤخرًا",
    },
    order: {
      title: "الطلب رقم {{id}}",
      quantity: "الكمية: {{quantity}}",
    },
    register: {
      firstNameLabel: "الاسم الاول",
      lastNameLabel: "الاسم الاخير",
      phoneLabel: "الهاتف",
      alreadyHaveAccount: "بالفعل لديك حساب ",
    },
    search: {
      appBar: "بحث",
      placeholder: "إبحث...",
      oneMoreLetter: "اكتب حرفًا واحدًا آخر للبحث",
      twoMoreLetters: "اكتب حرفين آخرين للبحث",
      moreLetters: "اكتب {{letters}} أحرف أخرى للبحث",
      noResults: "لا توجد منتجات تطابق «{{text}}»",
      failed: "تعذّر إجراء البحث. يُرجى المحاولة مرة أخرى.",
      recentSearches: "عمليات البحث الأخيرة",
      clearRecentSearches: "مسح",
    },
    landing: {
      failed: "تعذر الاتصال بالمتجر.",
      tryAgain: "حاول مرة أخرى",
    },
    notFound: {
      title: "الصفحة غير موجودة",
      message: "لا توجد صفحة على هذا العنوان.",
      goHome: "الذهاب إلى الرئيسية",
    },
    share: {
      unavailable: "هذا المتصفح لا يدعم المشاركة.",
      copyLink: "نسخ الرابط",
      copied: "تم نسخ الرابط",
      copyFailed: "تعذر نسخ الرابط: {{link}}",
    },
  },
};
