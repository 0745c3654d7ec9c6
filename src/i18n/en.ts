export const en = {
  components: {
    productCard: {
      removeFromWishList: "{{name}} has been removed from wishlist",
      addedToWishList: "{{name}} has been added from wishlist",
    },
    notifications: {
      title: "Check this offer",
      buttonText: "Go To the offer",
    },
  },
  common: {
    emptyList: "Sorry {{listName}} is empty",
    pageFailed: "We couldn't load this page.",
    nothingHere: "There is nothing to show here yet.",
    staleNote: "We couldn't refresh this page. This is what we had.",
    tryAgain: "Try again",
    somethingWrong: "Something went wrong",
    goHome: "Go home",
    sessionEnded: "Your session has ended. Please log in again.",
    actionFailed: "That didn't work. Nothing was changed; please try again.",
  },
  navigation: {
    account: {
      accountHeaderTitle: "Account",
      wishListHeaderTitle: "Wish List",
      orderListHeaderTitle: "Order List",
      orderHeaderTitle: "Order",
      contactUsHeaderTitle: "Contact Us",
      editAccountHeaderTitle: "Edit Account",
      recentlyViewedHeaderTitle: "Recently viewed",
    },
    cart: {
      cartHeaderTitle: "Cart",
    },
    categories: {
      categoriesHeaderTitle: "Categories",
    },
    brands: {
      headerTitle: "Brands",
    },
    Brands: {
      headerTitle: "Brands",
    },
    deals: {
      headerTitle: "Deals",
    },
    Deals: {
      headerTitle: "Deals",
    },
    home: {
      homeHeaderTitle: "Home",
    },
    root: {
      registerHeaderTitle: "Register",
      loginHeaderTitle: "Login",
    },
    pages: {
      product: "Product",
      category: "Category",
      brand: "Brand",
      currency: "Select Currency",
    },
  },
  screens: {
    account: {
      account: "Account",
      settings: "Settings",
      wishList: "Wish List",
      orderList: "Order List",
      loginOrRegister: "Login / Register",
      contactUs: "Contact Us",
      changeCurrency: "Change Currency",
      changeLang: "Change Language",
      selectBransh: "Select Branch",
      logout: "Logout",
      recentlyViewed: "Recently viewed",
    },
    cart: {
      emptyList: "Sorry your cart is empty",
      stale: "We couldn't refresh your cart. These are the last lines we knew.",
      checkOut: "Check Out",
      continueShopping: "Continue shopping",
    },
    auth: {
      emailLabel: "Email",
      passwordLabel: "Password",
      currentPasswordLabel: "Current password",
      login: "Login",
      register: "Register",
      fieldPlaceholder: "Please enter your {{field}}",
      fieldNotValid: "{{field}} is invalid",
      fieldRequired: "{{field}} is Required",
    },
    login: {
      dontHaveAcc: "Don't have Account? ",
      error: "Email / Password is incorrect",
      failed: "We couldn't reach the store. Please try again.",
    },
    product: {
      description: "Description",
      relatedProducts: "Related Products",
      attributes: "Attributes",
      quantity: "Quantity",
      addToCart: "Add to cart",
      productAddedToCart: "{{name}} has been added to your cart",
      addFailed: "We couldn't add this to your cart. Please try again.",
      viewCart: "View cart",
      loadFailed: "We couldn't load this product.",
    },
    home: {
      recentlyViewed: "Recently viewed",
    },
    order: {
      title: "Order #{{id}}",
      quantity: "Quantity: {{quantity}}",
    },
    register: {
      firstNameLabel: "First Name",
      lastNameLabel: "Last Name",
      phoneLabel: "Phone",
      alreadyHaveAccount: "Already have an account? ",
    },
    search: {
      appBar: "Search",
      placeholder: "Search...",
      oneMoreLetter: "Type 1 more letter to search",
      twoMoreLetters: "Type 2 more letters to search",
      moreLetters: "Type {{letters}} more letters to search",
      noResults: 'No products match "{{text}}"',
      failed: "The search didn't go through. Please try again.",
      recentSearches: "Recent searches",
      clearRecentSearches: "Clear",
    },
    landing: {
      failed: "We couldn't reach the store.",
      tryAgain: "Try again",
    },
    notFound: {
      title: "Page not found",
      message: "There is no page at this address.",
      goHome: "Go to Home",
    },
    share: {
      unavailable: "This browser can't share.",
      copyLink: "Copy link",
      copied: "Link copied",
      copyFailed: "Couldn't copy the link: {{link}}",
    },
  },
} as const;
